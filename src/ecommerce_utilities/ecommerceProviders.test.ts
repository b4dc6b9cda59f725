/*
 * Checks what the e-commerce values give when read with no shop set up.
 */
import { describe, expect, it } from 'vitest';
import { GlobalValueContainer } from '@/builder_base/services/app_language/global_values';
import { cartProvider, ecommerceApiConfigProvider, ecommerceSearchRepositoryProvider } from './ecommerceProviders';

describe('e-commerce values at rest', () => {
  it('have no settings, an empty cart, and a search repository that cannot be read', async () => {
    const values = new GlobalValueContainer();
    expect(values.read(ecommerceApiConfigProvider)).toBeNull();
    await Promise.resolve();
    // This first read creates the cart, and its build emits the empty list before the factory
    // returns, so the loading state is already over.
    expect(values.read(cartProvider).state).toEqual({ status: 'data', value: [] });
    // The factory throws when the value is read, not when it is declared.
    expect(() => values.read(ecommerceSearchRepositoryProvider)).toThrow('This is ecommerceSearchRepositoryProvider stub');
  });
});
