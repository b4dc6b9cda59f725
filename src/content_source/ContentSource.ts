/**
 * Base of every content source. Sources hold no state of their own; screens
 * key their state on the source object.
 */
export abstract class ContentSource {}
