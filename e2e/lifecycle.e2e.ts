import assert from 'node:assert/strict';
import { before, it } from 'node:test';

import { describeWithApp, type App } from './harness';
import { backToHome, openTool, pressAction, toolWalks } from './walk';

const visits = 20;

const domSize = (app: App) => app.page.evaluate(() => document.querySelectorAll('*').length);

type Revisit = {
  name: string;
  // Opens the screen from Home and checks it holds nothing of an earlier visit.
  openFresh(app: App): Promise<void>;
  // Leaves state behind that the next visit must not find.
  change(app: App): Promise<void>;
  backSteps: number;
};

const revisits: Revisit[] = [
  {
    name: 'Name Stylish starts empty',
    async openFresh(app) {
      await app.openFromHome('Create stylish name', 'Name Stylish');
      assert.equal(await app.page.getByRole('textbox').first().inputValue(), '');
    },
    change: (app) => app.page.getByRole('textbox').first().fill('visit'),
    backSteps: 1,
  },
  {
    name: 'Emoticons starts with every category closed',
    async openFresh(app) {
      await app.openFromHome('Emoticons', 'Emoticons');
      const animals = app.page.getByRole('button', { name: 'Animals', exact: true });
      assert.equal(await animals.getAttribute('aria-expanded'), 'false');
      assert.equal(await app.page.getByRole('button', { name: 'Cat', exact: true }).count(), 0);
    },
    async change(app) {
      await app.page.getByRole('button', { name: 'Animals', exact: true }).click();
      await app.page.getByRole('button', { name: 'Cat', exact: true }).click();
    },
    backSteps: 1,
  },
  {
    name: 'Emojis starts on People',
    async openFresh(app) {
      await app.openFromHome('Emojis', 'Emojis');
      await app.page.getByRole('tab', { name: 'People', exact: true, selected: true }).waitFor();
    },
    async change(app) {
      await app.page.getByRole('tab', { name: 'Flags', exact: true }).click();
      await app.page.getByRole('tab', { name: 'Flags', exact: true, selected: true }).waitFor();
    },
    backSteps: 1,
  },
  ...toolWalks.map(
    (tool): Revisit => ({
      name: `${tool.title} starts without a result`,
      async openFresh(app) {
        await openTool(app, tool);
        assert.equal(await app.page.getByRole('button', { name: 'Copy Text', exact: true }).count(), 0);
        assert.equal(await app.page.getByRole('textbox').first().inputValue(), tool.input === 'count' ? '10' : '');
      },
      async change(app) {
        if (tool.input !== 'count') await app.page.getByRole('textbox').first().fill('some text');
        await pressAction(app, tool);
        await app.page.getByRole('button', { name: 'Copy Text', exact: true }).waitFor();
      },
      backSteps: 2,
    }),
  ),
];

// One session through all the tests, as a user who keeps the app open would have.
describeWithApp(
  'opening and leaving every route twenty times',
  (app) => {
    let homeSize = 0;
    before(async () => {
      homeSize = await domSize(app);
    });

    for (const revisit of revisits) {
      it(`${revisit.name} on every visit`, async () => {
        for (let visit = 0; visit < visits; visit++) {
          await revisit.openFresh(app);
          await revisit.change(app);
          await backToHome(app, revisit.backSteps);
        }
      });
    }

    it('stops watching the size of every element a screen took away with it', async () => {
      await app.page.evaluate(() => {
        // Each observer's own elements: one observer letting go of an element says nothing of another's.
        const watched = new Map<ResizeObserver, Set<Element>>();
        (window as unknown as { __watched: typeof watched }).__watched = watched;
        const of = (observer: ResizeObserver) =>
          watched.get(observer) ?? watched.set(observer, new Set()).get(observer)!;
        const { observe, unobserve } = ResizeObserver.prototype;
        ResizeObserver.prototype.observe = function (target, options) {
          of(this).add(target);
          observe.call(this, target, options);
        };
        ResizeObserver.prototype.unobserve = function (target) {
          of(this).delete(target);
          unobserve.call(this, target);
        };
      });
      for (const revisit of revisits) {
        await revisit.openFresh(app);
        await revisit.change(app);
        await backToHome(app, revisit.backSteps);
      }
      const gone = await app.page.evaluate(
        () =>
          [...(window as unknown as { __watched: Map<ResizeObserver, Set<Element>> }).__watched.values()]
            .flatMap((elements) => [...elements])
            .filter((element) => !element.isConnected).length,
      );
      assert.equal(gone, 0, 'elements no longer in the page are still watched');
    });

    it('leaves no screens behind', async () => {
      assert.ok((await domSize(app)) <= homeSize * 1.1, 'the home page holds no leftover screens');
    });
  },
  { restartEachTest: false },
);
