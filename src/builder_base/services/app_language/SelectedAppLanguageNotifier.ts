import { Cubit } from '@/toolkit/state';
import type { AppLanguage } from './AppLanguage';

/** The language the user chose; none until one is loaded or picked. */
export class SelectedAppLanguageNotifier extends Cubit<AppLanguage | null> {
  constructor(initial: AppLanguage | null = null) {
    super(initial);
  }

  select(language: AppLanguage | null): void {
    this.emit(language);
  }
}
