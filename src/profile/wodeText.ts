import { textStyle, withWhiteColor } from "../ui/text";

/** The mine page's white text in the given styles. */
export const white = (...more: Parameters<typeof textStyle>) => textStyle(withWhiteColor, ...more);
