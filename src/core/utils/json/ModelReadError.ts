/** A JSON answer that does not have the shape a model requires: a missing required key or a wrong type. */
export class ModelReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelReadError';
  }
}
