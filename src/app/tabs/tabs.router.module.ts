/*
 * Places the tab screens under TabsPage and loads each screen's module through a dynamic import,
 * when the router asks for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * Both empty paths need `pathMatch: 'full'`, because an empty prefix matches every URL and would
 * redirect them all.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
      {
        path: 'information',
        loadChildren: () => import('../information/information.module').then((m) => m.InformationPageModule),
      },
      {
        path: 'settings',
        loadChildren: () => import('../settings/settings.module').then((m) => m.SettingsPageModule),
      },
      { path: '', pathMatch: 'full', redirectTo: '/tabs/home' },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: '/tabs/home' },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TabsPageRoutingModule {}
