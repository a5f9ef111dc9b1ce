import assert from 'node:assert/strict';

export default [
  {
    name: 'opens the app and sees its first screen',
    async run({ page, app }) {
      await page.goto(app.webUrl);
      await page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'keeps a centred phone-sized column in a wide window',
    async run({ page, app }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(app.webUrl);
      const column = page.getByTestId('phoneColumn');
      await column.waitFor({ timeout: 30_000 });
      const box = await column.boundingBox();
      assert.ok(box, 'the phone column is drawn');
      assert.ok(box.width <= 480, `column is ${box.width} px wide`);
      assert.ok(Math.abs(box.x + box.width / 2 - 640) <= 1, 'column is centred');
    },
  },
];
