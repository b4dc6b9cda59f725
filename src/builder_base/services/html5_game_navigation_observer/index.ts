export { Html5GameNavigationObserver, Html5GameNavigationObserverScope, type RouteAware } from './Html5GameNavigationObserver';
