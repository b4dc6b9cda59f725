export { ShareMobileAlertDialog } from './ShareMobileAlertDialog';
