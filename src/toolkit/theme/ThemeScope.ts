import { useContext } from 'react';
import { createScopeKey, useScoped } from '../scope';
import type { ThemeData } from './ThemeData';

/** The theme record of the screen below: the app's, or an activity's own. */
export const ThemeScope = createScopeKey<ThemeData>('ThemeScope');

export function useThemeData(): ThemeData {
  return useScoped(ThemeScope);
}

/** For toolkit views that also run without an app around them (a bare navigator): the record, if any. */
export function useOptionalThemeData(): ThemeData | undefined {
  return useContext(ThemeScope.context)?.value;
}
