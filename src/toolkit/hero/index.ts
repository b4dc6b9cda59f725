export { containRect, hasArea, type Rect, type Size } from './geometry';
export { findHeroElement, heroTagAttribute, layoutRect, screenRect, shownPicture, type HeroPicture } from './heroElements';
export { flyHero, heroFlightMs, type HeroFlight, type HeroFlightOptions } from './flyHero';
