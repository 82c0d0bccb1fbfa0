export { Engine, type EngineOptions } from './Engine';
export { Handler, type Callback } from './core/Handler';
export { EventDispatcher } from './core/EventDispatcher';
export { Event } from './core/Event';
export { Timer } from './core/Timer';
export { FRAME_MS, ManualClock, RealClock, type Clock } from './core/Clock';
export { FrameLoop } from './core/FrameLoop';
export { reportError, setErrorSink, warn, type ErrorSink } from './core/report';
export { Node } from './display/Node';
export { Sprite, type BlendMode, type CacheAs } from './display/Sprite';
export { Stage, type ScaleMode } from './display/Stage';
export { Graphics, type GraphicsCommand, type Color } from './display/Graphics';
export { Texture, type TextureSource } from './display/Texture';
export { HitArea } from './display/HitArea';
export { Point } from './display/Point';
export { Rectangle } from './display/Rectangle';
export { Matrix } from './display/Matrix';
export { Browser, type BrowserMetrics } from './display/Browser';
export { HeadlessRenderer, CaptureTexture, type Renderer } from './display/Renderer';
export { hitTest, bubble, type PointerType } from './display/PointerInput';
export { TAP_SETTLE_MS } from './display/TapGuard';
export { TAP_PRESS_MS, tapHolds, type TapWork } from './display/TapHold';
export { setTextureLoader, type TextureLoader } from './display/textureLoader';
// UI controls, layout builder and class registry, timelines (engine-ui)
export { ClassRegistry, type RegisteredClass } from './layout/ClassRegistry';
export { LayoutBuilder, type LayoutChildTaker } from './layout/LayoutBuilder';
export { Prefabs } from './layout/Prefabs';
export type {
  LayoutNode,
  LayoutProps,
  LayoutValue,
  LayoutKeyFrame,
  LayoutTimelineTrack,
  LayoutTimelineDesc,
} from './layout/LayoutTypes';
export { LayoutTimeline, WrapMode, sortKeyFrames } from './anim/LayoutTimeline';
export { UIComponent } from './ui/UIComponent';
export { Image, parseSizeGrid } from './ui/Image';
export { Button } from './ui/Button';
export { Text, type TextLine } from './ui/Text';
export { Label } from './ui/Label';
export { TextInput } from './ui/TextInput';
export { Box } from './ui/Box';
export { HBox, VBox, LayoutBox } from './ui/LayoutBox';
export { Scene } from './ui/Scene';
export { View } from './ui/View';
export { Rect, Circle } from './ui/Shapes';
export { Script, attachScript, getComponent } from './ui/Script';
export { formatSkin } from './ui/skinPath';
export { Tween, type TweenProps, type TweenTarget } from './tween/Tween';
export { Ease, type EaseFunction, type EaseName } from './tween/Ease';
export { TimeLine } from './tween/TimeLine';
// Networking (protocol-server)
export { Byte } from './net/Byte';
export { Socket, type WebSocketFactory, type WebSocketLike } from './net/Socket';
export {
  HttpRequest,
  HTTP_TIMEOUT_MS,
  type FetchLike,
  type HttpBody,
  type HttpMethod,
  type HttpResponseType,
} from './net/HttpRequest';
export { setNetEventQueue, type ExternalEventQueue } from './net/netEventQueue';
export { Loader, typeOf, type LoadItem, type Resource, type ResourceType } from './res/Loader';
export { URL } from './res/URL';
export { type AtlasData, type AtlasFrame } from './res/Atlas';
export { type ResourceFetcher, type FetchKind, type FetchResult } from './res/Fetcher';
export { MemoryFetcher } from './res/MemoryFetcher';
export { BrowserFetcher } from './res/BrowserFetcher';
export { readImageSize } from './res/imageSize';
export { Pool } from './utils/Pool';
export { LocalStorage, MemoryStorageBackend, type StorageBackend } from './utils/LocalStorage';
export {
  SoundManager,
  SoundChannel,
  SilentAudioBackend,
  HtmlAudioBackend,
  type AudioBackend,
  type AudioHandle,
} from './utils/SoundManager';
export {
  HeadlessTextMeasure,
  CanvasTextMeasure,
  cssFont,
  isWideChar,
  type TextMeasure,
  type TextStyle,
} from './text/TextMeasure';
// Loaded with the first layout that names them: types only, so that start-up code does not pull them in.
export type { ScrollBar } from './ui/ScrollBar';
export type { List } from './ui/List';
export type { Panel } from './ui/Panel';
export type { Tab } from './ui/Tab';
export type { ViewStack } from './ui/ViewStack';
export type { ItemGroup } from './ui/ItemGroup';
export type { ComboBox } from './ui/ComboBox';
export { HTMLDivElement, HtmlElementStyle, localiseHtmlImages } from './ui/HTMLDivElement';
export { Clip, FontClip, type Glyph } from './ui/Clip';
export { Animation, cacheAniFile } from './anim/Animation';
export { AnimationCache } from './anim/AnimationCache';
export type { AniFile, AniActionDesc, AniFrameDesc, AniFrame, AnimationTemplate } from './anim/AniFormat';
export { attachHostEvents, hostScreenSize } from './display/HostEvents';
export { WebAudioBackend, webAudioClass } from './utils/WebAudioBackend';
export { CanvasRenderer } from './render/CanvasRenderer';
export type { CanvasFactory } from './render/rendererTypes';
export { mountCanvas, type BrowserCanvas } from './render/BrowserCanvas';
export { startBrowserEngine } from './render/startBrowser';
