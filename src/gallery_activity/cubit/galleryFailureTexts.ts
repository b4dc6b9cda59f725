/**
 * Title and message pairs that GalleryCubit copies into its failure states: the first for a load
 * that succeeds with no photos, the second for a timeout or socket error, the third for other
 * errors.
 */
export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

export const noPicturesTexts: FailureTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

export const networkErrorTexts: FailureTexts = {
  title: 'Network error',
  message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const otherErrorTexts: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};
