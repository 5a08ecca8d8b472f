// A refusal that the route answers with its envelope; the status is the HTTP status, 200
// where the client treats the refusal as an ordinary outcome (a wrong password, an unknown
// barcode, a coupon that does not apply).
export class Refusal extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.statusCode = statusCode;
  }
}

export const badInput = (message: string): Refusal => new Refusal(400, message);
