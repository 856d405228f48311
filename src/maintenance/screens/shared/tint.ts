/** A chip's look: its text in a colour, on that colour at the alpha "20". */
export interface TintLook {
  text: string;
  color: string;
  /** The colour's six digits with the alpha digits "20": an eight-digit hexadecimal colour. */
  background: string;
}

export const tint = (text: string, color: string): TintLook => ({
  text,
  color,
  background: `${color}20`,
});
