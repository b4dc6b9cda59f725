/** The first screen's pictures and fonts, listed by the build. */
declare module 'virtual:first-screen-downloads' {
  const downloads: readonly { readonly as: 'image' | 'font'; readonly href: string }[];
  export default downloads;
}
