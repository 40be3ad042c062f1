/*
 * Shows one page of art or sound cells at a time. The start, tab and paging handlers all go
 * through show, which clamps the section and page, updates the tabs and labels, clears the content
 * node and builds its children anew. A section with a flat cell list is split by pages and placed
 * by layCells; one with labelled rows stays on a single page and goes through layRows. Both hand
 * each entry to cell for drawing. Sections and content must be set before start runs, since it
 * shows the first page at once.
 */
import { Component } from '../src/engine/Component';
import type { Node } from '../src/engine/Node';
import { frame } from '../src/engine/Prefab';
import { Services } from '../src/engine/Services';
import { FrameRegistry } from '../src/engine/render/FrameRegistry';
import { Animation } from '../src/engine/ui/Animation';
import { Button } from '../src/engine/ui/Button';
import type { Label } from '../src/engine/ui/Label';
import { Sprite } from '../src/engine/ui/Sprite';
import { uiFrames } from '../src/content/art/pictures';
import { soundDefinitions } from '../src/content/audio/soundDefinitions';
import type { GalleryCell, GalleryLayer, GallerySection } from './artSections';
import { label, node, sprite } from './sceneKit';

/** The area the cells fill, in the canvas. */
export const AREA = { left: -500, top: 276, width: 1130, height: 560 };
const MUTED = 0xa7b0ba;

/**
 * The art gallery's pages: a section per tab, paged when it holds more than a
 * screen, every frame shown at its own proportions with its name under it.
 * Animation cells play their clip over and over; sound cells play their clip
 * (the music starts and stops) on a tap.
 */
export class ArtGallery extends Component {
  sections: GallerySection[] = [];
  tabs: Node[] = [];
  content: Node | null = null;
  titleLabel: Label | null = null;
  pageLabel: Label | null = null;
  section = 0;
  page = 0;
  /** The last sound started by a tap ("" when none), for the e2e test and the page's footer. */
  lastSound = '';
  /**
   * Kept on the component and not reset by show, so the music cell still stops the music after a
   * change of page or tab.
   */
  private musicOn = false;

  protected override start(): void {
    this.show(0, 0);
  }

  onSection(_sender: unknown, index: string): void {
    this.show(Number(index), 0);
  }

  /**
   * Wraps at the end: on the last of 3 pages, (2 + 1) % 3 gives 0. pageCount is at least 1, so the
   * modulo never has a zero divisor.
   */
  onNext(): void {
    this.show(this.section, (this.page + 1) % this.pageCount(this.sections[this.section]));
  }

  /**
   * Adds n first because % keeps the sign: from page 0 of 3, (0 + 3 - 1) % 3 gives 2, while -1 % 3
   * would stay -1 and be clamped to page 0.
   */
  onPrev(): void {
    const n = this.pageCount(this.sections[this.section]);
    this.show(this.section, (this.page + n - 1) % n);
  }

  onSound(_sender: unknown, key: string): void {
    const def = soundDefinitions.find((d) => d.name === key);
    // An unknown key leaves lastSound and the footer as they were.
    if (!def) return;
    const audio = Services.audio;
    const clip = audio.prepare(def);
    if (key === 'mainBgm') {
      this.musicOn = !this.musicOn;
      if (this.musicOn) audio.playMusic(clip, true);
      else audio.stopMusic();
    } else {
      audio.playEffect(clip, false, 1);
    }
    this.lastSound = key;
    // Shares the label with the page count, which the next show writes back.
    if (this.pageLabel) this.pageLabel.string = `播放：${key}`;
  }

  /** Cells per page and how many a cell takes (wide cells take two). */
  private perRow(s: GallerySection): number {
    return Math.max(1, Math.floor(AREA.width / s.cellW));
  }

  /**
   * Counts grid slots, not cells, in used. An empty section still yields one empty page, and a
   * section with rows yields one whose cells are not read.
   */
  private pages(s: GallerySection): GalleryCell[][] {
    if (s.rows) return [[]];
    const cols = this.perRow(s);
    const rows = Math.max(1, Math.floor(AREA.height / s.cellH));
    const out: GalleryCell[][] = [[]];
    let used = 0;
    for (const c of s.cells ?? []) {
      // With 7 columns and 6 slots used, a wide cell would cover slots 6 and 7, so slot 6 stays
      // empty and the cell starts the next row.
      const span = c.wide ? 2 : 1;
      // A wide cell never straddles two rows.
      if (Math.floor(used / cols) !== Math.floor((used + span - 1) / cols)) used += 1;
      if (used + span > cols * rows) {
        out.push([]);
        used = 0;
      }
      out[out.length - 1].push(c);
      used += span;
    }
    return out;
  }

  pageCount(s: GallerySection): number {
    return this.pages(s).length;
  }

  show(section: number, page: number): void {
    this.section = Math.max(0, Math.min(this.sections.length - 1, section));
    const s = this.sections[this.section];
    const pages = this.pages(s);
    this.page = Math.max(0, Math.min(pages.length - 1, page));
    this.tabs.forEach((t, i) => {
      const sp = t.getComponent(Sprite);
      if (sp) sp.spriteFrame = frame(i === this.section ? uiFrames.tabOn : uiFrames.tabOff);
    });
    if (this.titleLabel) this.titleLabel.string = `${s.title}`;
    if (this.pageLabel) this.pageLabel.string = `第 ${this.page + 1} / ${pages.length} 页 · ${(s.cells ?? s.rows?.flatMap((r) => r.cells) ?? []).length} 项`;
    const content = this.content!;
    // Cell names such as cell0 repeat on every page, so the old children go before the new ones
    // are built.
    content.destroyAllChildren();
    if (s.rows) this.layRows(content, s);
    else this.layCells(content, s, pages[this.page]);
  }

  /**
   * Repeats the slot arithmetic of pages; the two must stay in step, or a page could hold cells
   * that land below the area.
   */
  private layCells(parent: Node, s: GallerySection, cells: GalleryCell[]): void {
    const cols = this.perRow(s);
    let used = 0;
    cells.forEach((c, i) => {
      const span = c.wide ? 2 : 1;
      if (Math.floor(used / cols) !== Math.floor((used + span - 1) / cols)) used += 1;
      const col = used % cols;
      const row = Math.floor(used / cols);
      const w = s.cellW * span;
      // Positions are cell centres, with y growing upwards. With cellW 160, column 2 puts a normal
      // cell at -500 + 320 + 80 = -100 and a wide one at -20.
      const x = AREA.left + col * s.cellW + w / 2;
      const y = AREA.top - row * s.cellH - s.cellH / 2;
      this.cell(parent, `cell${i}`, c, x, y, w - 10, s.cellH - 8);
      used += span;
    });
  }

  private layRows(parent: Node, s: GallerySection): void {
    (s.rows ?? []).forEach((r, ri) => {
      const y = AREA.top - ri * s.cellH - s.cellH / 2;
      label(parent, `row${ri}`, r.label, { x: AREA.left + 40, y }, { size: 20, bold: true, color: 0xf2a93b });
      // The first 90 units of the row are left to its label.
      r.cells.forEach((c, ci) => this.cell(parent, `row${ri}_${ci}`, c, AREA.left + 90 + ci * s.cellW + s.cellW / 2, y, s.cellW - 8, s.cellH - 6, true));
    });
  }

  /**
   * Children are attached to their layer's own node, so they move and turn with it. A layer
   * without a frame is a bare node that only groups them.
   */
  private layers(parent: Node, layers: readonly GalleryLayer[]): void {
    layers.forEach((l, i) => {
      const n = l.frame ? sprite(parent, `layer${i}`, l.frame, { x: l.x ?? 0, y: l.y ?? 0 }) : node(parent, `layer${i}`, { x: l.x ?? 0, y: l.y ?? 0 });
      n.angle = l.angle ?? 0;
      if (l.children) this.layers(n, l.children);
    });
  }

  /** One cell: its picture fitted above its caption (or filling it, in the compact rows). */
  private cell(parent: Node, name: string, c: GalleryCell, x: number, y: number, w: number, h: number, compact = false): void {
    const n = node(parent, name, { x, y, w, h });
    if (c.sound) {
      const b = sprite(n, 'button', c.name === 'mainBgm' ? uiFrames.buttonPrimary : uiFrames.buttonSecondary, { w, h: h - 6 });
      const button = b.addComponent(Button);
      button.clickEvents = [{ target: this.node, component: ArtGallery, handler: 'onSound', customEventData: c.sound }];
      label(b, 'label', c.name, { y: 3 }, { size: 18, bold: true, color: c.name === 'mainBgm' ? 0x1d232b : 0xf4f1ea });
      return;
    }
    // The caption strip sits at the bottom, so the picture box moves up by half of it: with h 132
    // and a strip of 22, the box is 110 high and centred at y 11.
    const captionH = compact ? 0 : c.caption ? 40 : 22;
    const boxW = w;
    const boxH = h - captionH;
    const boxY = captionH / 2;
    if (c.under) sprite(n, 'under', c.under, { y: boxY, w: Math.min(boxW, c.wide || compact ? boxW : boxH), h: boxH });
    const pic = c.frame ?? c.clip?.frames[0]?.name;
    if (c.layers) {
      const figure = node(n, 'figure', { y: boxY });
      // Layer offsets are in the figure's own units; across says how many of them fill the box's
      // shorter side.
      figure.scale = Math.min(boxW, boxH) / (c.across ?? 100);
      this.layers(figure, c.layers);
    } else if (pic) {
      const e = FrameRegistry.get(pic);
      const fw = e?.width ?? 64;
      const fh = e?.height ?? 64;
      // Keeps the proportions and caps enlargement at 2, or 10 over a backing. A 32 by 32 frame in
      // a 150 by 110 box stops at 64 by 64; with a backing it reaches 102.
      const k = Math.min((boxW - (c.under ? 8 : 0)) / fw, (boxH - (c.under ? 8 : 0)) / fh, c.under ? 10 : 2);
      const s = sprite(n, 'picture', pic, { y: boxY, w: fw * k, h: fh * k });
      if (c.clip) {
        const a = s.addComponent(Animation);
        // Loops a copy, so the section's own clip keeps its settings.
        a.clips = [{ ...c.clip, loop: true }];
        a.play(c.clip.name);
      }
    } else if (compact) {
      label(n, 'none', c.name, { y: 0 }, { size: 22, color: MUTED });
    }
    if (compact) return;
    if (c.caption) label(n, 'caption', c.caption, { y: -h / 2 + 30 }, { size: 16, bold: true });
    label(n, 'name', c.name, { y: -h / 2 + 10 }, { size: 13, color: MUTED });
  }
}
