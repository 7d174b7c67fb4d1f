// Fields that mean a number (mobile, one-time code, pincode) keep only its digits: spaces, dashes
// and letters typed or pasted are dropped, and at most `max` digits stay. Such a field takes no
// `maxLength` of its own, as the browser would cut a pasted "98765 43210" at its tenth character.
export function digitsOf(text: unknown, max: number): string {
  return (typeof text === 'string' ? text : '').replace(/[^0-9]/g, '').slice(0, max);
}
