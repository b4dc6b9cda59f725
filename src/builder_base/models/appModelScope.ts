import { createScopeKey } from '@/toolkit/scope';
import type { AppModel } from './AppModel';

/** Where the application view publishes the `AppModel` to every screen. */
export const AppModelScope = createScopeKey<AppModel>('AppModel');
