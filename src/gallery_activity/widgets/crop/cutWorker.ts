// Draws and encodes one cut away from the page's main thread, so the
// encoder does not wait for idle time on a busy screen.
export interface CutRequest {
  id: number;
  piece: ImageBitmap;
}

export type CutAnswer = { id: number; png: ArrayBuffer } | { id: number; error: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CutRequest>) => void) | null;
  postMessage(answer: CutAnswer, transfer?: Transferable[]): void;
};

scope.onmessage = (event) => {
  const { id, piece } = event.data;
  void (async () => {
    try {
      const canvas = new OffscreenCanvas(piece.width, piece.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas context for the cut');
      context.drawImage(piece, 0, 0);
      piece.close();
      const png = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
      scope.postMessage({ id, png }, [png]);
    } catch (error) {
      scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
    }
  })();
};
