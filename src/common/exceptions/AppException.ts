/**
 * Base of the failures whose text is fixed. `name` is set explicitly because
 * minified builds rename classes; `toString()` gives the text alone, which is
 * what snackbars, error panels and log lines show.
 */
export abstract class AppException extends Error {
  override toString(): string {
    return this.message;
  }
}

/** Transport failures of the input/output kind share this base. */
export abstract class IoException extends AppException {}
