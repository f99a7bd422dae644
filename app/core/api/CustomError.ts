export type CustomErrorOptions = Record<string, unknown>;

function isRecordOrList(value: unknown): boolean {
  return value === null || typeof value === 'object';
}

// The app's one error class. Options entries become fields of their own;
// records, lists and null are kept as JSON text so the error stays printable.
export class CustomError extends Error {
  [field: string]: unknown;

  constructor(name: string, message: string, options?: CustomErrorOptions) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = name;
    if (options) {
      for (const [key, value] of Object.entries(options)) {
        if (key === 'name' || key === 'message') continue;
        this[key] = isRecordOrList(value) ? JSON.stringify(value) : value;
      }
    }
  }
}
