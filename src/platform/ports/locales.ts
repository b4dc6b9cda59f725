/** The user's preferred locales as BCP 47 tags, most preferred first ("iw-IL", "en-US"). */
export interface UserLocales {
  preferred(): readonly string[];
}
