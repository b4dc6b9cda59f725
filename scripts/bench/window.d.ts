// Marks the bench leaves on the page's window while it measures.
declare global {
  interface Window {
    __tapAt: number;
    __dialogAt: number;
    __frames: number[];
    __recording: boolean;
  }
}

export {};
