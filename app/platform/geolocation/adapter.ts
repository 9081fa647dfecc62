import { browserGeolocation } from "./browser";

// Until the phone builds carry the native location module, the phone reads through the same standard
// service as the web; where the runtime has none, the reading fails and the user is told so.
export const platformGeolocation = browserGeolocation;
