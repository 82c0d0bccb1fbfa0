import { DECORATION_ACCOUNT, decorationActions } from './decorationRoad';
import { PK_ACCOUNT, pkRoad } from './pkRoad';
import { specialtyRoad } from './specialtyRoad';
import { lifeEndingRoad, lifeStageUpRoad } from './lifeRoad';
import { workAndGarbageRoad } from './workAndGarbage';
import { tutorialCutShortRoad, tutorialRoad } from './tutorialRoad';
import { EXAM_ACCOUNT, examRoad } from './examRoad';
import { EVENTS_ACCOUNT, eventsRoad } from './eventsRoad';
import { AMOUNTS_ACCOUNT, amountsRoad } from './amountsRoad';
import { playerPageRoad, playerPageStart } from './playerPageRoad';
import { TASKS_ACCOUNT, tasksRoad } from './tasksRoad';
import {
  OUTING_GUIDE_ACCOUNT,
  REFUSED_OUTING_GUIDE_ACCOUNT,
  outingGuideRoad,
  refusedOutingGuideRoad,
} from './outingGuideRoad';
import { OUTING_ACCOUNT, outingRoad } from './outingRoad';
import { NPC_ACCOUNT, npcRoad } from './npcRoad';
import { friendRoad } from './friendRoad';
import {
  CALENDAR_ACCOUNT,
  calendarClock,
  calendarRoad,
  GARMENT_SIGN_ACCOUNT,
  garmentSignRoad,
  MONTH_CARD_ACCOUNT,
  monthCardRoad,
} from './calendarRoad';
import { unseenTapRoad, unseenTapStart } from './unseenTapRoad';
import { prepareWeekend, weekendRoad, weekendStart } from './weekendRoad';
import {
  cashTaskRoad,
  cashTaskStart,
  prepareRedPackets,
  prepareRedVisit,
  redPacketRoad,
  redPacketStart,
  redVisitRoad,
  redVisitStart,
} from './redPacketRoad';
import { communityRoad } from './communityRoad';
import { PET_ACCOUNT, PET_AWAY_ACCOUNT, PET_LEFT_ACCOUNT, petAwayRoad, petLeftRoad, petRoad } from './petRoad';
import { gameHallRoad, HALL_ACCOUNT } from './gameHallRoad';
import {
  WARDROBE_ACCOUNT,
  WARDROBE_GUIDE_ACCOUNT,
  WARDROBE_GUIDE_STAGE2_ACCOUNT,
  wardrobeGuideRoad,
  wardrobeGuideStage2Road,
  wardrobeRoad,
} from './wardrobeRoad';
import { MALL_ACCOUNT, mallRoad, mallStart, SHOP_ACCOUNT, shopRoad } from './shopRoad';
import { firstMinutes, openEnergyFromBed, openSettings as openSettingsFromDrawer } from './firstMinutes';
import { chineseHasGlyphs } from './glyphs';
import { homeButtons } from './homeButtons';
import { check, screenshot, type Journey, type RoadContext } from './journey';
import { ACCOUNT, homeAppears, loadingShowsProgress, logIn, pageLoads, toHome } from './road';
import { noBlankFrameSinceLogin } from './frameWatch';
import { pageMatchesStage } from './pageMatchesStage';
import { installClock } from './tapBurst';
import { burstJourneys } from './burstRoad';
import { prepareWechat, wechatRoad, wechatStart } from './wechatRoad';
import { debugPanelRoad, debugPanelStart } from './debugRoad';

/** An account the local server does not know yet: a newborn child, tutorial not started. */
const NEW_PLAYER = 'e2e-newborn';
/** The welcome pictures play for about 7.5 s before the room opens. */
const WELCOME_MS = 8000;
const PHONE = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 };

/** The canvas' place on the page, in CSS pixels. */
function canvasRect({ game }: RoadContext) {
  return game.page.evaluate(() => {
    const canvas = document.querySelector('canvas');
    if (!canvas) throw new Error('the page has no canvas');
    const r = canvas.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height, pixels: [canvas.width, canvas.height] };
  });
}

/** The player of a finished tutorial: login, home, the first minutes' screens, then every home button. */
const firstHour: Journey = {
  name: 'first minutes',
  context: PHONE,
  prepare: installClock,
  start: [
    pageLoads,
    logIn(ACCOUNT, false, true),
    loadingShowsProgress,
    homeAppears(),
    pageMatchesStage,
    noBlankFrameSinceLogin,
  ],
  steps: [...firstMinutes, ...homeButtons],
};

const newPlayer: Journey = {
  name: 'new player',
  context: PHONE,
  // The welcome's pictures run on the page's clock, which the road moves on instead of waiting.
  async prepare({ game }) {
    await game.page.clock.install();
  },
  start: [pageLoads],
  steps: [
    chineseHasGlyphs,
    {
      name: "a new player's welcome screen leads to the home screen",
      async run(ctx) {
        const { game } = ctx;
        await game.type('testSdkAccount', NEW_PLAYER);
        await game.click('btnEnter');
        await game.waitForView('GuideWelcome', true, 20000);
        await game.page.clock.runFor(1500);
        await screenshot(ctx, 'welcome');
        await game.page.clock.runFor(WELCOME_MS);
        await game.waitForView('Home', true, 20000);
        await game.waitForView('GuideWelcome', false);
        await screenshot(ctx, 'new-player-home');
      },
    },
  ],
};

/** English mode: every picture loads from the English atlas, and the screens read in English. */
const english: Journey = {
  name: 'English',
  context: PHONE,
  start: [
    {
      name: 'the page loads in English',
      async run({ game, url }) {
        await game.page.goto(`${url}?lan=en_US`, { waitUntil: 'load' });
        await game.waitFor('the test hook', () => game.hookPresent());
        await game.waitForControl('cbServer');
      },
    },
    logIn('stage3'),
    homeAppears('home-en'),
  ],
  steps: [
    {
      name: 'the English home, energy popup and settings load their pictures from the English atlas',
      async run(ctx) {
        await openEnergyFromBed(ctx, 'energy-en');
        await openSettingsFromDrawer(ctx);
        await screenshot(ctx, 'settings-en');
        const doubled = ctx.failedRequests().filter((url) => /\/(cn|cht|en)\/res\/atlas\/(cn|cht|en)\/res\//.test(url));
        check(doubled.length === 0, `pictures fetched under a doubled language root: ${doubled.join(', ')}`);
      },
    },
  ],
};

/** A desktop browser window wider than tall: the portrait stage stands upright, centred, with bars. */
const desktop: Journey = {
  name: 'desktop window',
  context: { viewport: { width: 1920, height: 1080 }, deviceScaleFactor: 1 },
  start: [pageLoads, logIn('stage6'), homeAppears('desktop-home')],
  steps: [
    {
      name: 'the stage stands upright in the middle of the window with bars at the sides',
      async run(ctx) {
        const r = await canvasRect(ctx);
        const boxWidth = Math.round((1080 * 750) / 1334);
        check(Math.abs(r.height - 1080) <= 1 && Math.abs(r.width - boxWidth) <= 1, `canvas ${r.width}x${r.height}`);
        check(Math.abs(r.left - (1920 - boxWidth) / 2) <= 1 && r.top === 0, `canvas at ${r.left},${r.top}`);
        check(r.pixels[0]! < r.pixels[1]!, `the canvas is turned: ${r.pixels.join('x')}`);
      },
    },
  ],
};

/** A phone held sideways: the portrait stage is turned to stay upright for the player. */
const phoneSideways: Journey = {
  name: 'phone held sideways',
  context: { viewport: { width: 812, height: 375 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true },
  start: [pageLoads],
  steps: [
    {
      name: 'the stage is turned across the whole screen of a touch device held sideways',
      async run(ctx) {
        const r = await canvasRect(ctx);
        check(r.width === 812 && r.height === 375, `canvas ${r.width}x${r.height}`);
        const form = await ctx.game.waitForControl('btnEnter');
        // Turned: the form's button lies across the canvas' short side.
        check(form.height > form.width, `the form's button is not turned: ${form.width}x${form.height}`);
        await screenshot(ctx, 'phone-sideways');
      },
    },
  ],
};

/** Buying a bedroom level, a study item and a gift from the decoration screen. */
const decoration: Journey = {
  name: 'decoration',
  context: PHONE,
  start: toHome(DECORATION_ACCOUNT, 'decoration-home'),
  steps: decorationActions,
  prepare: installClock,
};

/** PK fights: the opponents, a claimed challenge message, a refused fight, a fight to its result. */
const pk: Journey = {
  name: 'pk fights',
  context: PHONE,
  start: toHome(PK_ACCOUNT, 'pk-home'),
  steps: pkRoad,
};

/** Work and garbage on the `sweeper` account: each step needs the one before (the first logs in). */
const workAndGarbage: Journey = {
  name: 'work and garbage',
  context: PHONE,
  prepare: installClock,
  start: [],
  steps: workAndGarbageRoad,
};

/** A school exam from the home badge to the recorded pass. */
const schoolExam: Journey = {
  name: 'school exam',
  context: PHONE,
  start: toHome(EXAM_ACCOUNT, 'exam-start'),
  steps: examRoad,
};

/** Events on the `events` account: chips, a coin event's story and the friend circle. */
const events: Journey = {
  name: 'events',
  context: PHONE,
  start: toHome(EVENTS_ACCOUNT, 'events-home'),
  steps: eventsRoad,
};

/** Coins far past 2^53 on a stage-8 account: the counter, a coin event's envelope and its toast. */
const amounts: Journey = {
  name: 'amounts',
  context: PHONE,
  start: toHome(AMOUNTS_ACCOUNT, 'amounts-start'),
  steps: amountsRoad,
};

/** The player's page (`?channel=banshu`): its login form without the server choice, a home without developer tools. */
const playerPage: Journey = {
  name: "player's page",
  context: PHONE,
  start: playerPageStart,
  steps: playerPageRoad,
};

/** Tasks, the collection book and the main-line chain on an account with something to claim. */
const tasks: Journey = {
  name: 'tasks',
  context: PHONE,
  prepare: installClock,
  start: toHome(TASKS_ACCOUNT, 'tasks-home'),
  steps: tasksRoad,
};

/** The outing's function guide, played through and with its outing refused. */
const outingGuide: Journey = {
  name: 'outing guide',
  context: PHONE,
  start: toHome(OUTING_GUIDE_ACCOUNT, 'outing-guide-home'),
  steps: outingGuideRoad,
};
const outingGuideRefused: Journey = {
  name: 'outing guide refused',
  context: PHONE,
  start: toHome(REFUSED_OUTING_GUIDE_ACCOUNT, 'outing-guide-refused-home'),
  steps: refusedOutingGuideRoad,
};

/** An outing with an item on the `outings` account: out, shortened, back with its story. */
const outing: Journey = {
  name: 'outings',
  context: PHONE,
  start: toHome(OUTING_ACCOUNT, 'outing-home-start'),
  steps: outingRoad,
};

/** The cat in the room of the `cat` account: its bubbles and its care. */
const pet: Journey = {
  name: 'pet cat',
  context: PHONE,
  start: toHome(PET_ACCOUNT, 'pet-home'),
  steps: petRoad,
};

/** The shop of the `shopper` account: purchases through the simulated store. */
const shop: Journey = {
  name: 'shop',
  context: PHONE,
  start: toHome(SHOP_ACCOUNT, 'shop-home'),
  steps: shopRoad,
};

/** The free mall of a platform without a store (`e2e-mall`): a Flower claim from a burst of taps. */
const shopMall: Journey = {
  name: 'shop mall',
  context: PHONE,
  prepare: installClock,
  start: [...mallStart, logIn(MALL_ACCOUNT), homeAppears('mall-home')],
  steps: mallRoad,
};

/** The cat of the `cat-away` account is away: found through its notice. */
const petAway: Journey = {
  name: 'pet cat away',
  context: PHONE,
  start: toHome(PET_AWAY_ACCOUNT, 'pet-away-home'),
  steps: petAwayRoad,
};

/** The `cat-leaving` child comes back after a long absence: the server has sent the cat away, and it is found. */
const petLeft: Journey = {
  name: 'pet cat left',
  context: PHONE,
  start: toHome(PET_LEFT_ACCOUNT, 'pet-left-home'),
  steps: petLeftRoad,
};

/** Red packets under the WeChat host on the `redpackets` account: an invitation packet opened, envelopes exchanged for cash and withdrawn. */
const redPackets: Journey = {
  name: 'red packets',
  context: PHONE,
  prepare: prepareRedPackets,
  start: redPacketStart,
  steps: redPacketRoad,
};
/** A visit packet under the WeChat host on the `redvisit` account: the day-50 tick, the homes, a visit story and its packet. */
const redVisit: Journey = {
  name: 'red visit packet',
  context: PHONE,
  prepare: prepareRedVisit,
  start: redVisitStart,
  steps: redVisitRoad,
};
/** The cash-task event on the `cash-task` account, whose clock stands inside the event's dates. */
const cashTask: Journey = { name: 'red cash task', context: PHONE, start: cashTaskStart, steps: cashTaskRoad };
/** The wardrobe of the `wardrobe` account: a try-on, a garment bought with shards and worn, the shard sources. */
const wardrobe: Journey = {
  name: 'wardrobe',
  context: PHONE,
  start: toHome(WARDROBE_ACCOUNT, 'wardrobe-home-start'),
  steps: wardrobeRoad,
};

/** The wardrobe's function guide on the `wardrobe-guide` account, due once its main task is claimed. */
const wardrobeGuide: Journey = {
  name: 'wardrobe guide',
  context: PHONE,
  start: toHome(WARDROBE_GUIDE_ACCOUNT, 'wardrobe-guide-home'),
  steps: wardrobeGuideRoad,
};

/** The wardrobe's function guide met at stage 2 (`wardrobe-guide-stage2`): with nothing of the stage to put on it skips its wear step. */
const wardrobeGuideStage2: Journey = {
  name: 'wardrobe guide stage 2',
  context: PHONE,
  start: toHome(WARDROBE_GUIDE_STAGE2_ACCOUNT, 'wardrobe-guide2-home'),
  steps: wardrobeGuideStage2Road,
};

/** Meeting a partner on the map, studying with them and the map's feature screens. */
const partners: Journey = {
  name: 'partners',
  context: PHONE,
  prepare: installClock,
  start: toHome(NPC_ACCOUNT, 'npc-home'),
  steps: npcRoad,
};

/** Friends on the `friends` account: the grid, a gift collected and given, a friend deleted. */
const friends: Journey = { name: 'friends', context: PHONE, start: [], steps: friendRoad, prepare: installClock };

/** The community on the `community` account: the notice board by itself, a notice reward, the rankings. */
const community: Journey = { name: 'community', context: PHONE, start: [], steps: communityRoad };

/** Talent training on the `talents` account: a course planned, started, sped up and ended. */
const talents: Journey = {
  name: 'talent training',
  context: PHONE,
  prepare: installClock,
  start: [],
  steps: specialtyRoad,
};

/** Growth: a child moves up from stage 1; another graduates from stage 8 and starts over. */
const growth: Journey = { name: 'growth stage-up', context: PHONE, start: [], steps: lifeStageUpRoad };
const graduation: Journey = { name: 'growth graduation', context: PHONE, start: [], steps: lifeEndingRoad };

/** A new account plays the whole new-player tutorial to the home screen. */
const tutorial: Journey = { name: 'new-player tutorial', context: PHONE, start: [pageLoads], steps: tutorialRoad };
/** A new account whose tutorial cannot go on: the decoration screen's code does not arrive. */
const tutorialCutShort: Journey = {
  name: 'tutorial cut short',
  context: PHONE,
  start: [pageLoads],
  steps: tutorialCutShortRoad,
};

/** The games hall of the `hall` account: a link-up board and a coin rain to their results, the holiday photo, the dice board. */
const gameHall: Journey = {
  name: 'games hall',
  context: PHONE,
  prepare: installClock,
  start: toHome(HALL_ACCOUNT, 'hall-home'),
  steps: gameHallRoad,
};

/** The game under the WeChat host: the host's login service instead of the developer form, up to the home screen. */
const wechat: Journey = {
  name: 'wechat host',
  context: PHONE,
  prepare: prepareWechat,
  start: wechatStart,
  steps: wechatRoad,
};

/** The calendar rewards on the `calendar` account: the Daily panel, a sign-in and a wheel spin. */
const calendar: Journey = {
  name: 'calendar rewards',
  context: PHONE,
  prepare: calendarClock,
  start: toHome(CALENDAR_ACCOUNT, 'calendar-home'),
  steps: calendarRoad,
};

/** The month card's thirteen wheel spins a day, on `e2e-monthcard`. */
const monthCardSpins: Journey = {
  name: 'month card spins',
  context: PHONE,
  start: toHome(MONTH_CARD_ACCOUNT, 'monthcard-home'),
  steps: monthCardRoad,
};

/** The sign-in's garment day, on `e2e-signin`. */
const garmentSignIn: Journey = {
  name: 'garment sign-in',
  context: PHONE,
  start: toHome(GARMENT_SIGN_ACCOUNT, 'signin-home'),
  steps: garmentSignRoad,
};

/** The weekend under the WeChat host on the `weekend` account, its clock on the account's Saturday: the day's puzzle chip over the enrollment notice, and the Daily panel's invitation tab. */
const weekend: Journey = {
  name: 'weekend and invitations',
  context: PHONE,
  prepare: prepareWeekend,
  start: weekendStart,
  steps: weekendRoad,
};

/** A tap on a drawn tile while the notice board the pop-up chain opened still loads, on the page's controlled clock. */
const unseenTap: Journey = {
  name: 'tap while a pop-up loads',
  context: PHONE,
  prepare: installClock,
  start: unseenTapStart,
  steps: unseenTapRoad,
};

/** The engine's debug panel and frame statistics on the development page with "debug=true", none on the player's page. */
const debugPanel: Journey = { name: 'debug panel', context: PHONE, start: debugPanelStart, steps: debugPanelRoad };

export const journeys: Journey[] = [
  firstHour,
  newPlayer,
  tutorial,
  tutorialCutShort,
  english,
  desktop,
  phoneSideways,
  decoration,
  workAndGarbage,
  schoolExam,
  events,
  amounts,
  playerPage,
  tasks,
  outing,
  outingGuide,
  outingGuideRefused,
  pet,
  petAway,
  petLeft,
  redPackets,
  redVisit,
  cashTask,
  wardrobe,
  wardrobeGuide,
  wardrobeGuideStage2,
  shop,
  shopMall,
  partners,
  pk,
  talents,
  friends,
  community,
  growth,
  graduation,
  gameHall,
  wechat,
  calendar,
  monthCardSpins,
  garmentSignIn,
  weekend,
  unseenTap,
  ...burstJourneys,
  debugPanel,
];
