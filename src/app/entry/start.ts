/**
 * In the browser the app's own modules and the libraries only they use come in files of their
 * own, which the page downloads and parses beside the entry's, off the main thread, rather than
 * after it in one long file; the app starts once they are in.
 */
export function start(): void {
  import('./boot')
    .then(({ boot }) => boot())
    .catch((error: unknown) => {
      console.error('The app could not be started', error);
    });
}
