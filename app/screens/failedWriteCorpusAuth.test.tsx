// The sign-in screens' forms: their writes, each failing in every way.
import { fireEvent, screen } from "@testing-library/react-native";

import { authArea } from "#/test/areaScreens";
import { pressAndWait, runFailedWriteCorpus, type WriteCase } from "#/test/failedWriteCorpus";
import { inputs, settle } from "#/test/harness";

/**
 * Shared by the forms that ask for an e-mail address; the kept check later looks for this exact
 * string, so a form that trimmed or rewrote it would count as having lost it.
 */
const typedEmail = "anne@b.co";
const shows = (value: string) => screen.queryAllByDisplayValue(value).length > 0;
/**
 * The last match is pressed, so earlier words identical to the button's, such as a title, are
 * passed over; with no match at all `getAllByText` throws.
 */
const pressSubmit = (text: string) => pressAndWait(screen.getAllByText(text).at(-1)!);

/**
 * `typed` follows the order of the inputs on the screen, and `field` is the key of the refusal's
 * body. The two need not match: the last form types one password and is refused on `password2`.
 */
type Form = { write: string; path: string; submit: string; typed: readonly string[]; field: string };

/** A form of typed fields, sent by its button; the server refuses the first field it names. */
const formCase = ({ write, path, submit, typed, field }: Form): WriteCase => ({
  write,
  area: authArea,
  store: {},
  path,
  answers: {},
  fill: async () => {
    const fields = await inputs();
    // A form with fewer inputs than values fails here, since `fields[index]` would be undefined.
    typed.forEach((value, index) => fireEvent.changeText(fields[index]!, value));
    await settle();
  },
  send: () => pressSubmit(submit),
  // Display values are queried, so a text counts as kept while an input still holds it, not when
  // it is merely printed on the page.
  kept: () => typed.every(shows),
  refusal: { body: { [field]: ["Cette valeur est refusée."] }, text: "Cette valeur est refusée." },
});

const cases: WriteCase[] = [
  formCase({
    write: "POST auth/login",
    path: "/auth/login",
    submit: "Se connecter",
    typed: [typedEmail, "Un-mot-de-passe-9"],
    field: "email",
  }),
  formCase({
    write: "POST auth/login/magic",
    path: "/auth/login/magic",
    submit: "Recevoir un lien de connexion par e-mail",
    typed: [typedEmail],
    field: "email",
  }),
  formCase({
    write: "POST auth/password/reset",
    path: "/auth/reset-password",
    submit: "réinitialiser le mot de passe",
    typed: [typedEmail],
    field: "email",
  }),
  formCase({
    write: "POST auth/registration/send-verify-email",
    path: "/auth/send-verification-email",
    submit: "Envoyer l'e-mail de vérification",
    typed: [typedEmail],
    field: "email",
  }),
  formCase({
    write: "POST auth/password/reset/confirm",
    path: "/auth/reset-password/uid-1/token-1",
    submit: "Confirmer",
    typed: ["Un-mot-de-passe-9"],
    field: "password2",
  }),
];

runFailedWriteCorpus(cases);
