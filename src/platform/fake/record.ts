import { recordedCall, type CallArg, type RecordedCall } from '../emulated/callLog';

export type RecordCall = (service: string, method: string, args?: readonly CallArg[]) => void;

/** Records into `calls` in the same form the emulated device uses. */
export function callRecorder(calls: RecordedCall[]): RecordCall {
  return (service, method, args = []) => {
    calls.push(recordedCall(service, method, args));
  };
}
