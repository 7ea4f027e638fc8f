import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byTestId, keepScreenshotOnFailure, newPhoneContext, screenshot } from './browser';
import { newEmail, signInViaUi, signUpViaApi, typeInto } from './flows';
import { useServerAndBrowser, type Suite } from './suite';

const PASSWORD = 'st elevation 2mm';

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'nav.header.menu').click();
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="nav.drawer"]');
    return !!panel && panel.getBoundingClientRect().x > -1;
  });
}

async function openFromDrawer(page: Page, route: string, ready: string): Promise<void> {
  await openDrawer(page);
  await visible(page, `nav.drawer.${route}`).click();
  await visible(page, ready).waitFor();
}

async function isDisabled(page: Page, id: string): Promise<boolean> {
  const control = visible(page, id);
  return (await control.getAttribute('aria-disabled')) === 'true' || (await control.isDisabled());
}

/** A small PNG of one colour, made here so the test needs no picture file. */
function squarePng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const table = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = table[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3).map((_, i) => [r, g, b][i % 3]!)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function signedInPage(suite: Suite, label: string) {
  const email = newEmail(label);
  await signUpViaApi(suite.server, email, PASSWORD);
  const context = await newPhoneContext(suite.browser);
  const page = await context.newPage();
  await signInViaUi(page, suite.server, email, PASSWORD);
  return { email, context, page };
}

async function openProfile(page: Page): Promise<void> {
  await openFromDrawer(page, 'ProfileStack', 'account.profile.email');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="account.profile.save"][aria-disabled="true"]') === null,
  );
}

describe('profile, password, settings and contact', () => {
  // One message an hour, so that the second one shows the refusal.
  const suite = useServerAndBrowser({ CONTACT_LIMIT_PER_HOUR: '1' });

  test('the profile saves what was chosen and typed, and a picture from a file', async () => {
    const { email, context, page } = await signedInPage(suite, 'profile');
    await keepScreenshotOnFailure(page, 'profile-form', async () => {
      await openProfile(page);
      assert.equal(await visible(page, 'account.profile.email').inputValue(), email);
      assert.equal(
        await visible(page, 'account.profile.email').isEditable(),
        false,
        'the e-mail is read only',
      );
      assert.equal(await visible(page, 'account.profile.progress.text').innerText(), '0.00 %');
      await expectAccessible(page, 'profile');

      await visible(page, 'account.profile.job').selectOption({ index: 2 });
      const job = await visible(page, 'account.profile.job').evaluate(
        (select: HTMLSelectElement) => select.options[select.selectedIndex]!.text,
      );
      await visible(page, 'account.profile.country').selectOption({ label: 'Spain' });
      await typeInto(page, 'account.profile.first_name', 'Ana');
      await typeInto(page, 'account.profile.last_name', 'Ruiz');
      await visible(page, 'account.profile.gender.male').click();
      await visible(page, 'account.profile.gender.female').click();
      await visible(page, 'account.profile.notifications').click();
      await visible(page, 'account.profile.notifications.all').click();
      for (const flag of ['marketing', 'updates', 'content']) {
        const box = visible(page, `account.profile.notifications.${flag}_email_notification`);
        assert.equal(await box.getAttribute('aria-checked'), 'true', flag);
      }
      await expectAccessible(page, 'profile with the panel open');
      await screenshot(page, 'profile-filled');
      await expectAccessible(page, 'profile-filled');

      const saved = page.waitForRequest(
        (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/account/',
      );
      await visible(page, 'account.profile.save').click();
      const body = JSON.parse((await saved).postData() ?? '{}') as Record<string, unknown>;
      assert.equal('photo' in body, false, 'no picture was picked, none is sent');
      await page.getByText('Your profile has been updated').waitFor();
      await screenshot(page, 'profile-saved');
      await expectAccessible(page, 'profile-saved');

      await page.reload();
      await visible(page, 'account.profile.email').waitFor();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="account.profile.first_name"]') as HTMLInputElement)?.value,
      );
      assert.equal(await visible(page, 'account.profile.first_name').inputValue(), 'Ana');
      assert.equal(await visible(page, 'account.profile.last_name').inputValue(), 'Ruiz');
      assert.equal(
        await visible(page, 'account.profile.job').evaluate(
          (select: HTMLSelectElement) => select.options[select.selectedIndex]!.text,
        ),
        job,
      );
      assert.equal(
        await visible(page, 'account.profile.country').evaluate(
          (select: HTMLSelectElement) => select.options[select.selectedIndex]!.text,
        ),
        'Spain',
      );
      assert.equal(await visible(page, 'account.profile.gender.female').getAttribute('aria-checked'), 'true');
      assert.equal(await visible(page, 'account.profile.gender.male').getAttribute('aria-checked'), 'false');
      await visible(page, 'account.profile.notifications').click();
      assert.equal(
        await visible(page, 'account.profile.notifications.all').getAttribute('aria-checked'),
        'true',
      );

      // A picture from the browser's file chooser, shown in the form and then in the drawer.
      await visible(page, 'account.profile.photo').click();
      await visible(page, 'account.profile.photo.menu').waitFor();
      await expectAccessible(page, 'photo menu');
      await screenshot(page, 'profile-photo-menu');
      await expectAccessible(page, 'profile-photo-menu');
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'account.profile.photo.library').click();
      await (
        await chooser
      ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: squarePng(96, [200, 40, 60]) });
      await visible(page, 'account.profile.photo.photo').waitFor();
      const withPhoto = page.waitForRequest(
        (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/account/',
      );
      await visible(page, 'account.profile.save').click();
      const photoBody = JSON.parse((await withPhoto).postData() ?? '{}') as { photo?: string };
      assert.match(photoBody.photo ?? '', /^data:image\/png;base64,iVBOR/);
      await page.getByText('Your profile has been updated').first().waitFor();
      await openDrawer(page);
      const drawerPhoto = visible(page, 'nav.drawer.photo');
      await page.waitForFunction(() => {
        const node = document.querySelector('[data-testid="nav.drawer.photo"]');
        return !!node && /\/media\/photos\//.test(node.outerHTML);
      });
      assert.ok(await drawerPhoto.isVisible());
      await screenshot(page, 'profile-photo-drawer');
      await expectAccessible(page, 'profile-photo-drawer');
    });
    await context.close();
  });

  test('the password change names the wrong current password, then changes it', async () => {
    const { email, context, page } = await signedInPage(suite, 'password');
    const newPassword = 'qt interval 440';
    await keepScreenshotOnFailure(page, 'password-change', async () => {
      await openProfile(page);
      await visible(page, 'account.profile.changePassword').click();
      await visible(page, 'account.password.old_password').waitFor();
      assert.equal(await isDisabled(page, 'account.password.submit'), true);
      await expectAccessible(page, 'password change');

      await typeInto(page, 'account.password.old_password', 'not my password');
      await typeInto(page, 'account.password.password', newPassword);
      await typeInto(page, 'account.password.password2', newPassword);
      await visible(page, 'account.password.password.toggle').click();
      assert.notEqual(await visible(page, 'account.password.password').getAttribute('type'), 'password');
      assert.equal(await visible(page, 'account.password.old_password').getAttribute('type'), 'password');
      await visible(page, 'account.password.submit').click();
      const error = visible(page, 'account.password.old_password.error');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="account.password.old_password.error"]')?.textContent,
      );
      assert.match(await error.innerText(), /old password was entered incorrectly/);
      assert.equal(await byTestId(page, 'account.password.password2.error').first().textContent(), '');
      await screenshot(page, 'password-wrong');
      await expectAccessible(page, 'password-wrong');

      await typeInto(page, 'account.password.old_password', PASSWORD);
      await visible(page, 'account.password.submit').click();
      await page.getByText('Your password has been changed').waitFor();
      for (const field of ['old_password', 'password', 'password2']) {
        assert.equal(await visible(page, `account.password.${field}`).inputValue(), '', field);
      }
      assert.equal(await isDisabled(page, 'account.password.submit'), true);
      await screenshot(page, 'password-changed');
      await expectAccessible(page, 'password-changed');

      await visible(page, 'frame.simpleHeader.close').click();
      await openDrawer(page);
      await visible(page, 'nav.drawer.logout').click();
      await signInViaUi(page, suite.server, email, newPassword);
    });
    await context.close();
  });

  test('switching to Spanish rebuilds the app on the home tab, and back', async () => {
    const { context, page } = await signedInPage(suite, 'settings');
    await keepScreenshotOnFailure(page, 'settings-language', async () => {
      await openFromDrawer(page, 'Settings', 'account.settings.language.en');
      assert.equal(await visible(page, 'account.settings.language.en').locator('input').isChecked(), true);
      assert.equal(await visible(page, 'account.settings.language.es').locator('input').isChecked(), false);
      assert.match(
        await visible(page, 'account.settings.website').innerText(),
        /^http:\/\/127\.0\.0\.1:\d+\/site$/,
      );
      assert.equal(await visible(page, 'account.settings.version').innerText(), '1.0.0');
      await expectAccessible(page, 'settings');
      await screenshot(page, 'settings-english');
      await expectAccessible(page, 'settings-english');

      // Turning the current language off changes nothing.
      await visible(page, 'account.settings.language.en').locator('input').click();
      assert.equal(await visible(page, 'account.settings.language.en').locator('input').isChecked(), true);

      await visible(page, 'account.settings.language.es').locator('input').click();
      await visible(page, 'nav.tabs.CriteriaList').waitFor();
      await page
        .getByText(/criterios/i)
        .first()
        .waitFor();
      await screenshot(page, 'settings-home-spanish');
      await expectAccessible(page, 'settings-home-spanish');
      await openDrawer(page);
      await page.getByText('Ajustes').first().waitFor();
      await visible(page, 'nav.drawer.Settings').click();
      await visible(page, 'account.settings.language.es').waitFor();
      assert.equal(await visible(page, 'account.settings.language.es').locator('input').isChecked(), true);
      await screenshot(page, 'settings-spanish');
      await expectAccessible(page, 'settings-spanish');

      await visible(page, 'account.settings.language.en').locator('input').click();
      await visible(page, 'nav.tabs.CriteriaList').waitFor();
      await page
        .getByText(/criteria/i)
        .first()
        .waitFor();
      await openDrawer(page);
      await page.getByText('Settings').first().waitFor();
    });
    await context.close();
  });

  test('the contact form refuses an address with a trailing space, then sends', async () => {
    const { email, context, page } = await signedInPage(suite, 'contact');
    const sent: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/account/contact/') sent.push(request.postData() ?? '');
    });
    await keepScreenshotOnFailure(page, 'contact-form', async () => {
      await openFromDrawer(page, 'Contact', 'account.contact.name');
      assert.equal(await isDisabled(page, 'account.contact.submit'), true);
      await expectAccessible(page, 'contact');

      await typeInto(page, 'account.contact.name', 'Ana Ruiz');
      await typeInto(page, 'account.contact.email', 'user@example.com ');
      await typeInto(page, 'account.contact.phone_number', '5550123456789');
      assert.equal(await visible(page, 'account.contact.phone_number').inputValue(), '55501234567');
      await typeInto(page, 'account.contact.message', 'The QT chart in lead II looks cut off.');
      assert.equal(await isDisabled(page, 'account.contact.submit'), false);
      await visible(page, 'account.contact.submit').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="account.contact.email.error"]')?.textContent,
      );
      assert.match(await visible(page, 'account.contact.email.error').innerText(), /valid e-mail/i);
      assert.deepEqual(sent, [], 'nothing is sent');
      await screenshot(page, 'contact-invalid-email');
      await expectAccessible(page, 'contact-invalid-email');

      await visible(page, 'account.contact.email').press('End');
      await visible(page, 'account.contact.email').press('Backspace');
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="account.contact.email.error"]')?.textContent,
      );
      await visible(page, 'account.contact.submit').click();
      await page.getByText('Your message has been sent').waitFor();
      assert.deepEqual(JSON.parse(sent[0] ?? '{}'), {
        name: 'Ana Ruiz',
        email: 'user@example.com',
        phone_number: '55501234567',
        message: 'The QT chart in lead II looks cut off.',
      });
      assert.equal(await visible(page, 'account.contact.phone_number').inputValue(), '');
      assert.equal(await visible(page, 'account.contact.message').inputValue(), '');
      assert.equal(await visible(page, 'account.contact.name').inputValue(), 'Ana Ruiz');
      assert.equal(await visible(page, 'account.contact.email').inputValue(), 'user@example.com');
      assert.equal(await isDisabled(page, 'account.contact.submit'), true);
      await screenshot(page, 'contact-sent');
      await expectAccessible(page, 'contact-sent');

      // Past the hour's allowance the server refuses; the form keeps what was typed.
      await typeInto(page, 'account.contact.phone_number', '5550100');
      await typeInto(page, 'account.contact.message', 'One more thing about lead II.');
      await visible(page, 'account.contact.submit').click();
      await page.getByText(/You have sent too many messages\. Try again in 60 minutes\./).waitFor();
      assert.equal(await visible(page, 'account.contact.phone_number').inputValue(), '5550100');
      assert.equal(
        await visible(page, 'account.contact.message').inputValue(),
        'One more thing about lead II.',
      );
      await screenshot(page, 'contact-refused');
      await expectAccessible(page, 'contact-refused');
      assert.ok(email);
    });
    await context.close();
  });

  test('deleting the account after confirming signs out for good', async () => {
    const { email, context, page } = await signedInPage(suite, 'delete');
    await keepScreenshotOnFailure(page, 'profile-delete', async () => {
      await openProfile(page);
      await visible(page, 'account.profile.delete').click();
      await visible(page, 'alert.dialog').waitFor();
      await screenshot(page, 'profile-delete-confirm');
      await expectAccessible(page, 'profile-delete-confirm');
      await visible(page, 'alert.button.0').click();
      assert.equal(
        await visible(page, 'account.profile.email').isVisible(),
        true,
        'cancel keeps the account',
      );

      await visible(page, 'account.profile.delete').click();
      await visible(page, 'alert.button.1').click();
      await page.getByText('Your account has been deleted').waitFor();
      await byTestId(page, 'auth.index.signIn').waitFor();
      await screenshot(page, 'profile-deleted');
      await expectAccessible(page, 'profile-deleted');

      await byTestId(page, 'auth.index.signIn').click();
      await typeInto(page, 'auth.login.email', email);
      await typeInto(page, 'auth.login.password', PASSWORD);
      await byTestId(page, 'auth.login.submit').click();
      await page
        .getByText(/unable to sign in/i)
        .first()
        .waitFor();
      assert.equal(await byTestId(page, 'root.SecuredStack').count(), 0);
    });
    await context.close();
  });
});
