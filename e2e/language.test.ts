import { test } from 'node:test';

import { expect } from './expect';
import { appPerFile } from './support';

const app = appPerFile();

// The first start takes the device language when the app has it, and English otherwise.
for (const [locale, emailButton, tagline] of [
  ['es-MX', 'Iniciar sesión con correo', 'Entrenamientos de primer nivel para ti.'],
  ['sv-SE', 'Logga in med e-post', 'Träning i världsklass för dig.'],
  ['de-DE', 'Log in with email', 'World-class workouts for you.'],
]) {
  test(`a device in ${locale} opens the landing in its language`, async () => {
    const page = await app().openPage({ locale });
    await expect(page.getByText(emailButton)).toBeVisible();
    await expect(page.getByText(tagline)).toBeVisible();
  });
}
