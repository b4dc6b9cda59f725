import { recordedCall, type RecordCall, type RecordedCall } from '../simulated/calls';

/** Records into `calls` in the same form the emulated device uses. */
export function callRecorder(calls: RecordedCall[]): RecordCall {
  return (service, method, args = []) => {
    calls.push(recordedCall(service, method, args));
  };
}
