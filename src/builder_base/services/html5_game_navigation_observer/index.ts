export { Html5GameNavigationObserver, Html5GameNavigationObserverScope } from './Html5GameNavigationObserver';
