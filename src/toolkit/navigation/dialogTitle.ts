import { useContext, useId } from 'react';
import { DialogTitleIdContext } from './context';

/**
 * The id to put on a dialog's title: the dialog layer names its dialog by it
 * for assistive technology. Outside a dialog route it is an id of its own.
 */
export function useDialogTitleId(): string {
  const own = useId();
  return useContext(DialogTitleIdContext) ?? own;
}
