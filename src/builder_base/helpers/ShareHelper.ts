import type { ShareService, TemporaryDirectory } from '@/platform/ports';

/** The platform services a share needs. */
export interface SharePorts {
  readonly temporaryDirectory: TemporaryDirectory;
  readonly share: ShareService;
}

/** Hands bytes to another app as a named file; holds nothing, so make one per share. */
export class ShareHelper {
  constructor(private readonly ports: SharePorts) {}

  /**
   * Writes the bytes to `fileName` in the temporary directory (replacing an
   * earlier file of that name) and offers that one file to the share sheet.
   * The file stays behind: the receiving app may read it after this returns.
   */
  async shareImageBytes(bytes: Uint8Array, fileName: string): Promise<void> {
    const directory = await this.ports.temporaryDirectory.path();
    const path = `${directory}/${fileName}`;
    await this.ports.temporaryDirectory.writeFile(path, bytes);
    await this.ports.share.shareFiles([path]);
  }
}
