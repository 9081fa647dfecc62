/*
 * Checks that each tour picture is exposed to assistive technology as a single image with a French
 * name.
 */
import { screen } from "@testing-library/react-native";

import { renderWithTexts } from "#/src/kit/testing/renderWithTexts";

import { AlertsPicture, IrrigationPicture, MyFarmPicture, UniversesPicture } from "./tourPictures";

it.each([
  [IrrigationPicture, "Illustration du suivi de l'irrigation"],
  [UniversesPicture, "Illustration des univers de la carte"],
  [MyFarmPicture, "Illustration des parcelles de votre exploitation"],
  [AlertsPicture, "Illustration de la liste des alertes"],
])("names the tour picture %p in French, as one image", (Picture, name) => {
  // The texts must be provided around the picture, since its name comes from a translation.
  renderWithTexts(<Picture />);
  expect(screen.getByRole("image", { name })).toBeOnTheScreen();
});
