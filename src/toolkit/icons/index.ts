export { Icon } from './Icon';
export { arrowBackIcon, infoOutlinedIcon, menuIcon, searchIcon } from './paths';
