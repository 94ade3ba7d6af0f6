import { deviceInfo } from '../platform/deviceInfo';

// The comment as typed, then the lines that tell the store which device and version sent it.
export function appendMobileInformation(comment: string): string {
  return (
    `${comment} \n \n From ${deviceInfo.systemName()}` +
    ` \n AppVersion: ${deviceInfo.appVersion()}` +
    ` \n OSVersion: ${deviceInfo.systemVersion()} `
  );
}

// A text, or undefined so that JSON leaves the field out.
export const presentText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export type FeedbackFields = {
  name?: string;
  email?: string;
  comment: string;
  rating: number;
  suggestion_product: string;
};

// The body in the store's field order; missing fields are left out of the text.
export function feedbackBody(fields: FeedbackFields): string {
  const { name, email, comment, rating, suggestion_product } = fields;
  return JSON.stringify({ name, email, comment, rating, suggestion_product });
}
