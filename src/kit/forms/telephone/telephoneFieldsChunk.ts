// The one chunk of the telephone fields, form-bound and controlled, with the phone-number library they draw on.
export { TelephoneFields } from "./TelephoneFields";
export { TelephoneFieldsPrimitive } from "./TelephoneFieldsPrimitive";
