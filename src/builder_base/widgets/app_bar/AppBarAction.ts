import type { ReactNode } from 'react';

/** Opaque handle of the view an overflow-menu callback runs from. */
export interface ActionContext {
  pushNamed(name: string): void;
  openSearchBar(): void;
}

/** A toolbar icon button plus its overflow-menu entry. */
export interface AppBarAction {
  readonly id: string;
  /** The icon button shown in the toolbar. */
  iconButton(): ReactNode;
  /** Title of the overflow-menu entry. */
  readonly menuTitle: string;
  /** Runs when the overflow-menu entry is chosen. */
  onMenuSelected(context: ActionContext): void;
}
