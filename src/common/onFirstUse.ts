/**
 * A module (or any result) fetched with its first use and kept; one that
 * cannot be fetched fails that use, and the next use fetches it again.
 */
export function onFirstUse<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
