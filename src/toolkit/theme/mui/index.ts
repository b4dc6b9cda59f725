export { MuiTheme } from './MuiTheme';
export { toMuiTheme } from './toMuiTheme';
