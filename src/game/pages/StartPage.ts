import { BasePage } from '../Common/BasePage';

/** The lobby, the hub every screen returns to. For now a bare page: its title alone. */
export class StartPage extends BasePage {
  protected override onLoad(): void {
    super.onLoad();
  }

  protected override onEnable(): void {
    super.onEnable();
  }
}
