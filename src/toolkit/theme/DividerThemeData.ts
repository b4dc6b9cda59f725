/*
 * Holds the optional divider settings of a theme as a frozen record.
 */
import type { Color } from './color';
import { overlay } from './record';

export interface DividerThemeFields {
  color?: Color;
  thickness?: number;
  indent?: number;
}

export class DividerThemeData implements DividerThemeFields {
  readonly color?: Color;
  readonly thickness?: number;
  readonly indent?: number;

  /**
   * Absent settings are stored as undefined own fields, which keeps value comparison by key count
   * working.
   */
  constructor(init: DividerThemeFields = {}) {
    this.color = init.color;
    this.thickness = init.thickness;
    this.indent = init.indent;
    Object.freeze(this);
  }

  /**
   * Leaves this instance untouched; undefined entries keep the old value.
   */
  copyWith(changes: DividerThemeFields): DividerThemeData {
    return new DividerThemeData(overlay<DividerThemeFields>(this, changes));
  }
}
