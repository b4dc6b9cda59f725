/** What the crop view does when asked to crop: cut the current area and hand the result on. */
export type CropRun = () => Promise<void>;

/** Links the crop button to the crop view it sits over. */
export class CropController {
  #run: CropRun | undefined;

  /** The view registers its crop operation; the returned function removes it. */
  attach(run: CropRun): () => void {
    this.#run = run;
    return () => {
      if (this.#run === run) this.#run = undefined;
    };
  }

  /** Asks the attached view to cut the picture along its current crop area. */
  crop(): Promise<void> {
    if (!this.#run) return Promise.reject(new Error('No crop view is attached to the controller'));
    return this.#run();
  }
}
