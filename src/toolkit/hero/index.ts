export { containRect } from './geometry';
export { findHeroElement, layoutRect, screenRect, shownPicture, type HeroPicture } from './heroElements';
export { flyHero } from './flyHero';
