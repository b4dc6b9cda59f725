// Marks the bench leaves on the page's window while it measures.
declare global {
  interface Window {
    __tapAt: number;
    __dialogAt: number;
    __frames: number[];
    __recording: boolean;
    /** Each picture's first drawing: its address, what showed it (launch, cards, any) and when. */
    __benchDrawn: { src: string; kind: string; at: number }[];
  }
}

export {};
