/** A failed request's body with a message for the error toast (400, 401, 500). */
export interface ErrorMessageRecord {
  message: string;
}

/** One entry of a 422 body: the toast shows the first entry's message. */
export interface FieldErrorRecord extends ErrorMessageRecord {
  field: string;
}
