// Original artists known here only by their style and a few well-known songs
// ("+decade|song; song" lines, same form as the discography text).

export const MORE = `
@Slayer|Metal
+1980|Raining Blood; Angel of Death; South of Heaven
@Pantera|Metal
+1990|Walk; Cowboys from Hell; Cemetery Gates; Domination
@Helloween|Metal
+1980|I Want Out; Future World; Eagle Fly Free
@Dream Theater|Metal
+1990|Pull Me Under; The Spirit Carries On
@Tool|Metal
+1990|Sober; Schism; Forty Six & 2
@Korn|Metal
+1990|Freak on a Leash; Blind; Falling Away from Me
@Avenged Sevenfold|Metal
+2000|Nightmare; Afterlife; Bat Country; Dear God
@Nightwish|Metal
+2000|Nemo; Wish I Had an Angel; Ghost Love Score
@Ozzy Osbourne|Metal
+1980|Crazy Train; Mr. Crowley; Bark at the Moon
+1990|Mama, I'm Coming Home; No More Tears
@Dio|Metal
+1980|Holy Diver; Rainbow in the Dark; We Rock
@Disturbed|Metal
+2000|Down with the Sickness; Stricken; Inside the Fire
@Kiss|Hard Rock
+1970|Rock and Roll All Nite; Detroit Rock City; Beth; I Was Made for Lovin' You
@Whitesnake|Hard Rock
+1980|Here I Go Again; Is This Love; Still of the Night
@Survivor|Hard Rock
+1980|Eye of the Tiger; Burning Heart
@Alice Cooper|Hard Rock
+1970|School's Out; Poison
@Mötley Crüe|Hard Rock
+1980|Kickstart My Heart; Home Sweet Home; Girls, Girls, Girls
@Thin Lizzy|Hard Rock
+1970|The Boys Are Back in Town; Whiskey in the Jar; Jailbreak
@The Who|Rock
+1960|My Generation; Pinball Wizard
+1970|Baba O'Riley; Won't Get Fooled Again; Behind Blue Eyes
@Lynyrd Skynyrd|Rock
+1970|Sweet Home Alabama; Free Bird; Simple Man
@The Kinks|Rock
+1960|You Really Got Me; Lola; Waterloo Sunset; All Day and All of the Night
@The Jimi Hendrix Experience|Rock
+1960|Purple Haze; Hey Joe; Little Wing; Voodoo Child (Slight Return); Foxy Lady
@Tom Petty and the Heartbreakers|Rock
+1970|American Girl
+1980|Free Fallin'; Learning to Fly; I Won't Back Down
@Kings of Leon|Rock
+2000|Use Somebody; Sex on Fire
@The Animals|Rock
+1960|The House of the Rising Sun; We Gotta Get Out of This Place
@Pixies|Alternative Rock
+1980|Where Is My Mind?; Here Comes Your Man; Debaser
@The White Stripes|Alternative Rock
+2000|Seven Nation Army; Fell in Love with a Girl; Icky Thump
@Weezer|Alternative Rock
+1990|Buddy Holly; Say It Ain't So; Island in the Sun
@The Smashing Pumpkins|Alternative Rock
+1990|1979; Bullet with Butterfly Wings; Tonight, Tonight; Disarm
@Stone Temple Pilots|Alternative Rock
+1990|Plush; Interstate Love Song
@Placebo|Alternative Rock
+1990|Every You Every Me; Pure Morning
@Keane|Alternative Rock
+2000|Somewhere Only We Know; Everybody's Changing
@Imagine Dragons|Alternative Rock
+2010|Radioactive; Demons; Believer; Thunder
@Twenty One Pilots|Alternative Rock
+2010|Stressed Out; Heathens; Ride
@Queens of the Stone Age|Alternative Rock
+2000|No One Knows; Go with the Flow; Make It wit Chu
@Cyndi Lauper|Pop
+1980|Girls Just Want to Have Fun; Time After Time; True Colors
@Katy Perry|Pop
+2000|I Kissed a Girl; Hot n Cold
+2010|Firework; Roar; Teenage Dream
@Rihanna|Pop
+2000|Umbrella; Disturbia
+2010|Diamonds; We Found Love; Stay
@Bruno Mars|Pop
+2010|Just the Way You Are; Grenade; When I Was Your Man; Locked Out of Heaven; Uptown Funk
@The Weeknd|Pop
+2010|Can't Feel My Face; Starboy; The Hills
+2020|Blinding Lights; Save Your Tears
@Dua Lipa|Pop
+2010|New Rules; IDGAF
+2020|Don't Start Now; Levitating; Houdini
@Harry Styles|Pop
+2010|Sign of the Times; Watermelon Sugar; Adore You
+2020|As It Was
@Olivia Rodrigo|Pop
+2020|Drivers License; Good 4 U; Traitor; Vampire
@Miley Cyrus|Pop
+2000|The Climb; Party in the U.S.A.
+2010|Wrecking Ball
+2020|Flowers
@Lana Del Rey|Pop
+2010|Video Games; Summertime Sadness; Young and Beautiful; Born to Die
@Sia|Pop
+2010|Chandelier; Cheap Thrills; Elastic Heart; Titanium
@Bee Gees|Pop
+1970|Stayin' Alive; How Deep Is Your Love; Night Fever; Too Much Heaven
@Backstreet Boys|Pop
+1990|I Want It That Way; Everybody (Backstreet's Back); As Long as You Love Me
@Spice Girls|Pop
+1990|Wannabe; Spice Up Your Life; 2 Become 1
@Sex Pistols|Punk
+1970|Anarchy in the U.K.; God Save the Queen; Pretty Vacant
@Bad Religion|Punk
+1990|21st Century (Digital Boy); Infected; Sorrow
@Sum 41|Punk
+2000|Fat Lip; In Too Deep; Still Waiting; Pieces
@Misfits|Punk
+1980|Last Caress; Die, Die My Darling; Skulls
@Dead Kennedys|Punk
+1980|California Über Alles; Holiday in Cambodia; Too Drunk to Fuck
@Fall Out Boy|Punk
+2000|Sugar, We're Goin Down; Dance, Dance; Thnks fr th Mmrs
+2010|Centuries; My Songs Know What You Did in the Dark (Light Em Up)
@UB40|Reggae
+1980|Red Red Wine; Kingston Town
+1990|(I Can't Help) Falling in Love with You
@Toots and the Maytals|Reggae
+1960|54-46 That's My Number; Pressure Drop
+1970|Funky Kingston
@Jimmy Cliff|Reggae
+1960|Many Rivers to Cross; Wonderful World, Beautiful People
+1970|The Harder They Come; You Can Get It If You Really Want
@Peter Tosh|Reggae
+1970|Legalize It; Equal Rights
@Desmond Dekker|Reggae
+1960|Israelites; 007 (Shanty Town)
@The Specials|Reggae
+1970|A Message to You, Rudy; Gangsters
+1980|Ghost Town
@Otis Redding|Soul
+1960|(Sittin' On) The Dock of the Bay; Try a Little Tenderness; These Arms of Mine
@Sam Cooke|Soul
+1960|A Change Is Gonna Come; Wonderful World; Bring It On Home to Me
@Ben E. King|Soul
+1960|Stand by Me
@Bill Withers|Soul
+1970|Ain't No Sunshine; Lean on Me; Lovely Day; Just the Two of Us
@Etta James|Soul
+1960|At Last; I'd Rather Go Blind
@Al Green|Soul
+1970|Let's Stay Together; Tired of Being Alone
@Ray Charles|Soul
+1950|What'd I Say
+1960|Georgia on My Mind; Hit the Road Jack; I Can't Stop Loving You
@Beyoncé|Soul
+2000|Crazy in Love; Halo; Single Ladies (Put a Ring on It); If I Were a Boy
+2010|Drunk in Love; Formation
@Lauryn Hill|Hip-Hop
+1990|Doo Wop (That Thing); Ex-Factor; Everything Is Everything
@Coolio|Hip-Hop
+1990|Gangsta's Paradise; Fantastic Voyage
@2Pac|Hip-Hop
+1990|California Love; Changes; Dear Mama; Hit 'Em Up
@The Notorious B.I.G.|Hip-Hop
+1990|Juicy; Big Poppa; Hypnotize; Mo Money Mo Problems
@Beastie Boys|Hip-Hop
+1980|(You Gotta) Fight for Your Right (To Party!); No Sleep till Brooklyn
+1990|Sabotage; Intergalactic
@Dr. Dre|Hip-Hop
+1990|Still D.R.E.; Nuthin' but a 'G' Thang; Forgot About Dre
@Snoop Dogg|Hip-Hop
+1990|Gin and Juice; Who Am I (What's My Name)?
+2000|Drop It Like It's Hot
@OutKast|Hip-Hop
+2000|Hey Ya!; Ms. Jackson; Roses; B.O.B.
@Kanye West|Hip-Hop
+2000|Gold Digger; Stronger; Heartless; Flashing Lights
@Kendrick Lamar|Hip-Hop
+2010|Humble; Alright; Swimming Pools (Drank)
+2020|Not Like Us
@Kraftwerk|Electronic
+1970|Autobahn; Trans-Europe Express; The Model; The Robots
@The Prodigy|Electronic
+1990|Firestarter; Breathe; Smack My Bitch Up; Out of Space
@Avicii|Electronic
+2010|Levels; Wake Me Up; Hey Brother; The Nights; Waiting for Love
@Moby|Electronic
+1990|Porcelain; Natural Blues; Why Does My Heart Feel So Bad?
@The Chemical Brothers|Electronic
+1990|Block Rockin' Beats; Hey Boy Hey Girl; Setting Sun
@New Order|Electronic
+1980|Blue Monday; Bizarre Love Triangle; True Faith
@Pet Shop Boys|Electronic
+1980|West End Girls; It's a Sin; Domino Dancing
@Massive Attack|Electronic
+1990|Teardrop; Unfinished Sympathy; Angel
@Santana|Latin
+1970|Oye Como Va; Black Magic Woman; Samba Pa Ti
+1990|Smooth; Maria Maria
@Selena|Latin
+1990|Como la Flor; Bidi Bidi Bom Bom; Amor Prohibido; Dreaming of You
@Enrique Iglesias|Latin
+1990|Bailamos; Experiencia Religiosa
+2000|Hero; Héroe
+2010|Bailando; I Like It
@Carlos Vives|Latin
+1990|La Gota Fría; Fruta Fresca
+2010|La Bicicleta
@Rosalía|Latin
+2010|Malamente; Pienso en Tu Mirá; Con Altura
+2020|Despechá; Saoko
@Bad Bunny|Latin
+2010|Soy Peor; Amorfoda
+2020|Dákiti; Tití Me Preguntó; Me Porto Bonito; Yo Perreo Sola
@Gipsy Kings|Latin
+1980|Bamboleo; Djobi Djoba; Volare; Baila Me
@Buena Vista Social Club|Latin
+1990|Chan Chan; Dos Gardenias; El Cuarto de Tula
@Cat Stevens|Folk
+1970|Wild World; Father and Son; Morning Has Broken; Moonshadow; The First Cut Is the Deepest
@Neil Young|Folk
+1970|Heart of Gold; Harvest Moon; Old Man; Rockin' in the Free World; Hey Hey, My My (Into the Black)
@Joan Baez|Folk
+1970|Diamonds & Rust; The Night They Drove Old Dixie Down
@John Denver|Country
+1970|Take Me Home, Country Roads; Annie's Song; Leaving on a Jet Plane; Rocky Mountain High
@Willie Nelson|Country
+1970|On the Road Again; Blue Eyes Crying in the Rain; Always on My Mind
@Kenny Rogers|Country
+1970|The Gambler; Lucille; Coward of the County
@Shania Twain|Country
+1990|Man! I Feel Like a Woman!; You're Still the One; That Don't Impress Me Much; From This Moment On
@Patsy Cline|Country
+1960|Crazy; Walkin' After Midnight; I Fall to Pieces
@Hank Williams|Country
+1950|Your Cheatin' Heart; I'm So Lonesome I Could Cry; Jambalaya (On the Bayou)
@Garth Brooks|Country
+1990|Friends in Low Places; The Dance; The Thunder Rolls
@Jarabe de Palo|Latin
+1990|La Flaca; Depende
@La Oreja de Van Gogh|Pop
+2000|Rosas; La Playa; Puedes Contar Conmigo
@Extremoduro|Rock
+1990|So Payaso; Salir; Jesucristo García
@Loquillo|Rock
+1980|Cadillac Solitario; El Rompeolas
@Estopa|Rock
+1990|Como Camarón; La Raja de Tu Falda
@Txarango|Reggae
+2010|Músic de Carrer; Som la Pluja
@Lluís Llach|Folk
+1960|L'Estaca
@Joan Manuel Serrat|Folk
+1970|Mediterráneo; Paraules d'Amor; Cantares
@Camela|Latin
+1990|Cuando Zarpa el Amor; Lágrimas de Amor
@Rocío Jurado|Latin
+1980|Como una Ola; Se Nos Rompió el Amor
@Raphael|Pop
+1960|Yo Soy Aquel; Mi Gran Noche
@Nino Bravo|Pop
+1970|Libre; Un Beso y una Flor; Noelia
`;

/** Common short forms and misspellings of band names, by key. */
export const ALIASES: [string, string][] = [
  ['rhcp', 'Red Hot Chili Peppers'],
  ['chilipeppers', 'Red Hot Chili Peppers'],
  ['gnr', "Guns N' Roses"],
  ['gunsandroses', "Guns N' Roses"],
  ['ledzep', 'Led Zeppelin'],
  ['ledzepplin', 'Led Zeppelin'],
  ['ratm', 'Rage Against the Machine'],
  ['qotsa', 'Queens of the Stone Age'],
  ['soad', 'System of a Down'],
  ['metalica', 'Metallica'],
  ['mcr', 'My Chemical Romance'],
  ['nin', 'Nine Inch Nails'],
  ['ccr', 'Creedence Clearwater Revival'],
  ['beatles', 'The Beatles'],
];

/** Fifteen takes of one heavy-metal band's songs by tribute performers. */
export const TRIBUTES: [string, string][] = [
  ['The Ripper', 'Mercyful Fate'],
  ['Exciter', 'Gamma Ray'],
  ['Painkiller', 'Angra'],
  ['Screaming for Vengeance', 'Iced Earth'],
  ['Breaking the Law', 'Doro'],
  ['Victim of Changes', 'Iron Savior'],
  ['Electric Eye', 'Primal Fear'],
  ['Living After Midnight', 'Hammerfall'],
  ['Hell Bent for Leather', 'Overkill'],
  ['Metal Gods', 'Grave Digger'],
  ['Beyond the Realms of Death', 'Blind Guardian'],
  ['Rapid Fire', 'Testament'],
  ['Saints in Hell', 'Fates Warning'],
  ['Diamonds and Rust', 'Sebastian Bach'],
  ['Night Crawler', 'Vicious Rumors'],
];
