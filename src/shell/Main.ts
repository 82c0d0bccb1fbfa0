import { lazy } from '../core/Lazy';
import { versionCheckUrl, versionMapUrl } from '../config/versionFiles';
import { Browser, Engine, Handler } from '../engine';
import { Loader } from '../engine/res/Loader';
import { URL } from '../engine/res/URL';
import { startBrowserEngine } from '../engine/render/startBrowser';
import { Image } from '../engine/ui/Image';
import { configTables } from '../config/JsonUtils';
import { languageCtrl } from '../config/LanguageCtrl';
import { loaderUtils } from '../core/LoaderUtils';
import { usesLoginForm } from '../net/loginForm';
import { loginController } from '../net/LoginController';
import { NetWork, netWork } from '../net/NetWork';
import { Routes } from '../net/routes';
import { bindPlatformToGame } from '../platform/binding/GameBinding';
import { getHost, parseQueryString } from '../platform/host/HostEnv';
import { installNativeBridge } from '../platform/NativeBridge';
import { SdkDefine } from '../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../platform/SdkFactory';
import { StatisticsEventType } from '../platform/StatisticsEventType';
import { statistics } from '../platform/StatisticsUtils';
import { FriendHomeScene } from './scene/FriendHomeScene';
import { HomeScene } from './scene/HomeScene';
import { LoadingScene } from '../core/scene/LoadingScene';
import { SceneConsts } from '../core/scene/SceneConsts';
import { sceneManager } from '../core/scene/SceneManager';
import { sceneCurtain } from '../core/scene/SceneCurtain';
import { engineFix } from '../core/EngineFix';
import { initFeatureSingletons } from './FeatureSingletons';
import { GameConfig } from './GameConfig';
import { gameStage } from '../core/GameStage';
import { layerManager } from '../core/LayerManager';
import { PreLoadRes, ResCfg } from '../core/ResLists';
import { ui } from '../ui/skin';
import { loadUsedClasses } from '../engine/layout/classLoading';

/** The developer login form, loaded only on the platforms that show it, with the controls its layout places. */
const loginForm = lazy(() =>
  import('../net/view/LoadingTest').then(async (form) => {
    await loadUsedClasses(form.LoadingTest);
    return form;
  }),
);

/** The developer panel: the engine switch, or "debug=true" in the page address (any "debug" opens the network log). */
export function debugPanelOn(): boolean {
  return GameConfig.debug || parseQueryString(getHost().search()).debug === 'true';
}

const LOADING_TEST_NAME = 'loadingTest';

/** The client's entry: drives the start-up from the layers to the gate connection. */
export class Main {
  /** The vivo opening image, shown until the Loading scene is up. */
  openBg: Image | undefined;

  constructor() {
    // The platform layer answers through the game's dialogs, tables and controllers from here on.
    bindPlatformToGame();
    this.initLayer();
    this.initEngine();
    this.initDebug();
    this.entryGame();
  }

  initLayer(): void {
    layerManager().init();
  }

  initEngine(): void {
    const factory = sdkFactory();
    const sdkName = factory.getSdk().sdkName;
    // The WeChat and QQ hosts set the engine and its stage up themselves, unless the page has no engine yet.
    const hostSetStage = (sdkName === SdkDefine.WEIXIN || sdkName === SdkDefine.QQ) && Engine.isInitialised;
    if (!hostSetStage) {
      // A host that set the engine up already (a page with its renderer, a test) keeps it.
      if (!Engine.isInitialised) {
        const design = { designWidth: GameConfig.width, designHeight: GameConfig.height };
        if (Browser.onBrowser) startBrowserEngine(design);
        else Engine.init(design);
      }
      const stage = Engine.stage;
      stage.bgColor = '#ffffff';
      stage.scaleMode = GameConfig.scaleMode;
      stage.screenMode = GameConfig.screenMode;
      stage.frameRate = 'fast';
      stage.alignH = GameConfig.alignH;
      stage.alignV = GameConfig.alignV;
      this.createOpenScreen();
    }
    engineFix().init();
    languageCtrl().init(ui.skin);
    gameStage().init();
    installNativeBridge();
    factory.getSdk().setLoadingProgress(0);
  }

  /** vivo: the opening image, as wide as the screen in device pixels. */
  createOpenScreen(): void {
    if (sdkFactory().sdkName !== SdkDefine.VIVO) return;
    const w = Browser.clientWidth * Browser.pixelRatio;
    const h = Browser.clientHeight * Browser.pixelRatio;
    const image = new Image();
    image.skin = 'wxlocal/loading_bg.png';
    image.width = Math.min(w, h);
    image.height = Math.max(w, h);
    Engine.stage.addChild(image);
    this.openBg = image;
  }

  /** The engine's developer panel and frame statistics; their code loads only when they are on. */
  initDebug(): void {
    if (debugPanelOn()) void import('../engine/debug/DebugPanel').then(({ DebugPanel }) => DebugPanel.enable());
    if (GameConfig.stat) void import('../engine/debug/StatOverlay').then(({ StatOverlay }) => StatOverlay.show());
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.addEventListener('error', (e) => window.alert(String(e.message)));
    }
    const quiet = NetWork.FILTER_CONSOLE;
    if (!quiet.includes(Routes.GET_MONEY)) quiet.push(Routes.GET_MONEY);
  }

  entryGame(): void {
    statistics().sendEvent(StatisticsEventType.initGame);
    this.initGameBase();
    const sdkName = platformSdk().sdkName;
    if (usesLoginForm(sdkName)) {
      // The developer form's code loads only on the platforms that show it.
      loginForm.run(({ LoadingTest }) => {
        Engine.stage.addChild(new LoadingTest(() => this.initPlatForm()));
        Engine.prepareSoundWhenIdle();
      });
    } else {
      this.initPlatForm();
      Engine.prepareSoundWhenIdle();
    }
  }

  initGameBase(): void {
    this.initScene();
    this.initController();
  }

  initScene(): void {
    const scenes = sceneManager();
    scenes.register(SceneConsts.Loading, new LoadingScene());
    scenes.register(SceneConsts.Home, new HomeScene());
    scenes.register(SceneConsts.FriendHome, new FriendHomeScene());
  }

  initController(): void {
    initFeatureSingletons();
  }

  initPlatForm(): void {
    // Asked for first: the form's picture below is taken while the version check travels.
    Engine.loader.load(versionCheckUrl(), Handler.create(this, this.initVersion), null, Loader.JSON);
    const form = Engine.stage.getChildByName(LOADING_TEST_NAME);
    if (form) {
      // The form's picture stays until the Loading screen can draw.
      sceneCurtain.hold();
      form.removeSelf();
    }
  }

  initVersion(data?: unknown): void {
    statistics().sendEvent(StatisticsEventType.LoadVersion);
    Engine.loader.load(versionMapUrl(data), Handler.create(this, this.onVersionMap), null, Loader.JSON);
  }

  /** Enables the version map; without one every path stays unversioned. */
  private onVersionMap(map?: unknown): void {
    URL.addVersion(versionMapOf(map));
    this.loadRes();
  }

  loadRes(): void {
    const sdk = platformSdk();
    if (sdk.isAndroid) sceneManager().runScene(SceneConsts.Loading);
    console.log('load preloadRes start');
    sdk.setLoadingProgress(10);
    statistics().sendEvent(StatisticsEventType.LoadPreloadRes);
    loaderUtils().load(PreLoadRes, () => this.loadCfg());
  }

  loadCfg(): void {
    platformSdk().setLoadingProgress(20);
    console.log('load preloadRes end');
    this.starLoadRes();
  }

  starLoadRes(): void {
    console.log('load cfg start');
    statistics().sendEvent(StatisticsEventType.LoadCfg);
    const done = (): void => this.onLoadRes();
    if (platformSdk().sdkName === SdkDefine.BILIBILI) configTables().loadunzip(ResCfg, done);
    else configTables().load(ResCfg, done);
  }

  onLoadRes(): void {
    console.log('load cfg end');
    platformSdk().setLoadingProgress(50);
    this.entryGameBeginning();
  }

  entryGameBeginning(): void {
    const sdk = platformSdk();
    if (!sdk.isAndroid) sceneManager().runScene(SceneConsts.Loading);
    this.openBg?.removeSelf();
    this.openBg = undefined;
    sdk.init(() => this.connectToGate());
  }

  connectToGate(): void {
    console.log('start to connect gate');
    statistics().sendEvent(StatisticsEventType.ConnectToGate);
    const sdk = platformSdk();
    const login = loginController();
    netWork().Connect(sdk.ip, sdk.port, login.sendqQeryEntryConnector, login);
  }
}

/** Registers the layout and runtime classes, then starts the client. */
export function startGame(): Main {
  GameConfig.init();
  return new Main();
}

/** A version map as read (path -> hashed path); an empty one when it could not be read. */
export function versionMapOf(map: unknown): Readonly<Record<string, unknown>> {
  return map && typeof map === 'object' && !Array.isArray(map) ? (map as Record<string, unknown>) : {};
}
