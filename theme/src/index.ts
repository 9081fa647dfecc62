export const packageName = "@pelmar/theme";
