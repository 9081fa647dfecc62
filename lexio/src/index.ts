export const packageName = "@pelmar/lexio";
