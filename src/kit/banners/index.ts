export { Banner, bannerColor, type BannerProps } from "./Banner";
