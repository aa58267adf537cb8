/*
 * Drives the choice of a BIM view point for a new quality inspection: the form opens a list of
 * models, the model opens in an iframe, and what is selected there is handed back to the form. The
 * first test goes this way, opens the stored view point again and resets it. The second alters the
 * portal page on its way to the browser and checks that markup in a component's name stays text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setupApp } from './support/app.mjs';
import { workbenchTile } from './support/workbenchTile.mjs';
import { LOGGED_IN, openWithStore } from './support/session.mjs';

const app = setupApp();

test('BIM view point: picked from the model list into the new inspection, opened again with it, reset', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  await workbenchTile(page, '质量检查').click();
  await page.getByRole('button', { name: '新增巡检' }).click();
  const form = page.getByTestId('inspection-add');
  await form.getByText('新增质量巡检').waitFor();

  await form.getByRole('button', { name: '模型视点' }).click();
  await page.getByText('1#楼结构模型.rvt').waitFor();
  assert.equal(await page.title(), '选择模型');
  await app.screenshot('bim-model-list');

  await page.getByRole('button', { name: '1#楼结构模型.rvt' }).click();
  const model = page.frameLocator('iframe').last();
  await model.getByTestId('portal-model').waitFor();
  const confirm = page.getByRole('button', { name: '确定' }).last();
  // Nothing is selected in the model yet, so there is nothing to hand back and the button is
  // locked.
  assert.equal(await confirm.isDisabled(), true);

  await model.locator('[data-id="B1-F3-column"]').click();
  await model.locator('[data-id="B1-F4-wall-b"]').click();
  // The second click adds to the selection instead of replacing it, so the count has to reach 2
  // before the view point is confirmed.
  await model.getByText(/已选构件 2 个/).waitFor();
  await model.getByText('右转').click();
  await app.screenshot('bim-chooser-selected');

  await confirm.click();
  // back on the form, past the list, with the model's name: handed back once
  await form
    .getByRole('button', { name: '模型视点' })
    .getByText('1#楼结构模型.rvt')
    .waitFor();
  assert.equal(await page.title(), '新增质量巡检');
  await page
    .getByText('选择模型', { exact: true })
    .waitFor({ state: 'hidden' });
  await app.screenshot('bim-form-with-view-point');

  // opened again from the form: the page shows the stored view point
  await form.getByRole('button', { name: '模型视点' }).click();
  // The model page has been opened anew and nothing was clicked in it, so the two components it
  // lists come from the view point the form kept.
  const stored = page.frameLocator('iframe').last();
  await stored.getByText('已选构件 2 个：B1-F3-column、B1-F4-wall-b').waitFor();
  await page.getByRole('button', { name: '选择模型' }).waitFor();
  await app.screenshot('bim-chooser-stored');

  await page.getByRole('button', { name: '重置' }).click();
  await form.getByText('新增质量巡检').waitFor();
  assert.equal(await page.title(), '新增质量巡检');
  // count() does not wait, which is why the form's heading and title are checked first. Zero
  // matches mean that the row has lost the model's name.
  assert.equal(
    await form
      .getByRole('button', { name: '模型视点' })
      .getByText('1#楼结构模型.rvt')
      .count(),
    0,
  );
});

test('BIM view point: a component named with markup shows that name as text and runs none of it', async () => {
  const page = await openWithStore(app, LOGGED_IN);
  // Parsed as HTML, this name would become an img whose failed load runs the handler and sets
  // data-ran on the body. The checks at the end look for the name as text, for an img and for that
  // mark.
  const hostile = '<img src=x onerror="document.body.dataset.ran=1">3层KZ1柱';
  // the real portal page, with one component renamed as a hostile import would
  await page.route(
    url => /^\/portal\/+$/.test(url.pathname),
    async route => {
      const response = await route.fetch();
      const html = (await response.text()).replace(
        '"id":"B1-F3-column","name":"3层KZ1柱"',
        () =>
          `"id":"B1-F3-column","name":${JSON.stringify(hostile).replace(/</g, '\\u003c')}`,
      );
      // replace returns the text unchanged when it finds no match. This check notices that the
      // component was not renamed.
      assert.ok(html.includes('onerror'), 'the page was handed the name');
      await route.fulfill({ response, body: html });
    },
  );
  await workbenchTile(page, '质量检查').click();
  await page.getByRole('button', { name: '新增巡检' }).click();
  await page
    .getByTestId('inspection-add')
    .getByRole('button', { name: '模型视点' })
    .click();
  await page.getByRole('button', { name: '1#楼结构模型.rvt' }).click();
  const model = page.frameLocator('iframe').last();
  await model.getByTestId('portal-model').waitFor();
  const part = model.locator('[data-id="B1-F3-column"]');
  await part.click();
  await model.getByText('已选构件 1 个：B1-F3-column').waitFor();
  // textContent leaves out tags, so it equals the whole name only if the markup went in as text.
  assert.equal(await part.locator('title').textContent(), hostile);
  assert.equal(await model.locator('img').count(), 0);
  assert.equal(await model.locator('body[data-ran]').count(), 0);
  app.assertNoProblems();
});
