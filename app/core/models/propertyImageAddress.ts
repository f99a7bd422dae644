import type { PropertyImage } from './Listing';

// Scheme-relative addresses come from the image host; an image view needs a scheme.
export function withHttpsScheme(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  return address.startsWith('//') ? `https:${address}` : address;
}

// While the server still processes a photo only the uploaded picture exists.
export function propertyImageDisplayAddress(image: PropertyImage): string | undefined {
  return withHttpsScheme(image.image_processing === true ? image.original_image_url : image.url);
}
