export const packageName = "@pelmar/client";
