/*
 * Checks that components which run a caller's handler survive its promise being rejected. Each row
 * gives a component, how to draw it and which presses reach its handler; the shared test then runs
 * that sequence twice with a handler that always fails.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { SubmitButton } from "../chrome/SubmitButton";
import { ButtonWithConfirmModal, IconWithConfirm } from "../confirmations";
import { SuperForm } from "../forms/SuperForm";
import { BinIcon } from "../icons";
import { renderWithTexts } from "../testing/renderWithTexts";
import { ClientButton } from "./ClientButton";
import type { Handler } from "./handlers";

// Jest fails a test in which a rejection goes unhandled; it notices once the current task is over.
const taskEnd = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Each target is looked up, by test id and then by text, only after the one before it was pressed,
 * so "Confirmer" can belong to a dialog the first press opens.
 */
const pressing =
  (...targets: string[]) =>
  () => {
    for (const target of targets) fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
  };

const anyValues = { initialValues: {}, validate: () => ({}) };

describe("a pressable whose handler starts a request that fails", () => {
  it.each<[string, (handler: Handler) => ReactElement, () => void]>([
    [
      "ClientButton",
      (handler) => (
        <ClientButton state={{}} onPress={handler}>
          Envoyer
        </ClientButton>
      ),
      pressing("Envoyer"),
    ],
    [
      "ButtonWithConfirmModal",
      (handler) => <ButtonWithConfirmModal onPress={handler}>Supprimer</ButtonWithConfirmModal>,
      pressing("Supprimer", "Confirmer"),
    ],
    [
      "IconWithConfirm",
      (handler) => <IconWithConfirm Icon={BinIcon} onPress={handler} testID="bin" />,
      pressing("bin", "Confirmer"),
    ],
    [
      "SubmitButton of a SuperForm",
      (handler) => (
        <SuperForm schema={anyValues} onSubmit={handler}>
          <SubmitButton>Envoyer</SubmitButton>
        </SuperForm>
      ),
      pressing("Envoyer"),
    ],
  ])("%s drops the rejection and runs the handler again on the next press", async (_name, draw, press) => {
    // A fresh rejected promise is made per call.
    const handler = jest.fn(() => Promise.reject(new Error("refused")));
    renderWithTexts(draw(handler));
    press();
    // Waiting between the presses gives an unhandled rejection time to surface; the second round
    // shows that the first failure left the component usable.
    await taskEnd();
    press();
    await taskEnd();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
