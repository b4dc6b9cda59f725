/** A shared picture keeps the name of its packaged file: the asset path after its last "/". */
export function shareFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}
